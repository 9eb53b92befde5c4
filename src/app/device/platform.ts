export abstract class DevicePlatform {
  /** Resolves once the platform is ready. */
  abstract ready(): Promise<void>;
  /** 'ios', 'android' or 'web'. */
  abstract platform(): 'ios' | 'android' | 'web';
  abstract setStatusBarDefault(): Promise<void>;
  abstract hideSplash(): Promise<void>;
  /** iOS tracking authorisation, then the tracking information; both only for the log. */
  abstract requestTracking(): Promise<string>;
  /** Speech-recognition permission: held? */
  abstract hasSpeechPermission(): Promise<boolean>;
  abstract requestSpeechPermission(): Promise<boolean>;
}
