export abstract class AppInfo {
  /** The installed app's version, such as "1.0.4". */
  abstract version(): Promise<string>;
}
