export interface ShareOptions {
  title?: string;
  text?: string;
  url?: string;
}

export abstract class ShareSheet {
  abstract share(options: { title?: string; text?: string; url?: string }): Promise<void>;
  /** True when another app (such as WhatsApp) is installed. */
  abstract isInstalled(appId: string): Promise<boolean>;
}

/** Scripted share sheet for unit tests. */
export class FakeShareSheet extends ShareSheet {
  readonly shared: ShareOptions[] = [];
  readonly installed = new Set<string>();
  readonly installChecks: string[] = [];

  async share(options: ShareOptions): Promise<void> {
    this.shared.push({ ...options });
  }

  async isInstalled(appId: string): Promise<boolean> {
    this.installChecks.push(appId);
    return this.installed.has(appId);
  }
}
