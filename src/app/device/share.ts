export interface ShareOptions {
  title?: string;
  text?: string;
  url?: string;
}

/** How a share ended: handed to the share sheet (or closed there by the user), or put on the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

export abstract class ShareSheet {
  /** Rejects with the sheet's error; a browser without a sheet copies the text and answers 'copied'. */
  abstract share(options: { title?: string; text?: string; url?: string }): Promise<ShareOutcome>;
  /** True when another app (such as WhatsApp) is installed. */
  abstract isInstalled(appId: string): Promise<boolean>;
}

/** Scripted share sheet for unit tests. */
export class FakeShareSheet extends ShareSheet {
  readonly shared: ShareOptions[] = [];
  readonly installed = new Set<string>();
  readonly installChecks: string[] = [];

  /** The next share rejects with this error (once). */
  failWith: Error | undefined;
  outcome: ShareOutcome = 'shared';

  async share(options: ShareOptions): Promise<ShareOutcome> {
    this.shared.push({ ...options });
    const err = this.failWith;
    this.failWith = undefined;
    if (err) throw err;
    return this.outcome;
  }

  async isInstalled(appId: string): Promise<boolean> {
    this.installChecks.push(appId);
    return this.installed.has(appId);
  }
}
