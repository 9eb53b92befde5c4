export abstract class ShareSheet {
  abstract share(options: { title?: string; text?: string; url?: string }): Promise<void>;
  /** True when another app (such as WhatsApp) is installed. */
  abstract isInstalled(appId: string): Promise<boolean>;
}
