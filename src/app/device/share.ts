import { Capacitor } from '@capacitor/core';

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

/** The user closing the share sheet is no failure. */
function isCancel(err: unknown): boolean {
  const name = err instanceof Error || err instanceof DOMException ? err.name : '';
  const message = err instanceof Error ? err.message : String(err);
  return name === 'AbortError' || /cancel/i.test(message);
}

/** One text of what is shared, for the clipboard. */
export function shareText(options: ShareOptions): string {
  return [options.text, options.url].filter((part) => !!part).join('\n');
}

/**
 * A phone: `@capacitor/share`. No official Capacitor plugin tells whether another app is installed, so
 * `isInstalled` answers false.
 */
export class NativeShareSheet extends ShareSheet {
  async share(options: ShareOptions): Promise<void> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ title: options.title, text: options.text, url: options.url });
    } catch (err) {
      if (!isCancel(err)) throw err;
    }
  }

  async isInstalled(_appId: string): Promise<boolean> {
    return false;
  }
}

/**
 * A browser: the Web Share sheet where the browser has one, else the text goes to the clipboard. Rejects only
 * when neither works. Other apps are never installed in a browser.
 */
export class BrowserShareSheet extends ShareSheet {
  async share(options: ShareOptions): Promise<void> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: options.title, text: options.text, url: options.url });
        return;
      } catch (err) {
        if (isCancel(err)) return;
      }
    }
    await copyText(shareText(options));
  }

  async isInstalled(_appId: string): Promise<boolean> {
    return false;
  }
}

/** Puts `text` on the clipboard, with the older copy command where the Clipboard API is refused. */
export async function copyText(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    return;
  } catch {
    // Not focused, or no permission: try the selection copy.
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  Object.assign(area.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
  document.body.appendChild(area);
  area.select();
  let copied = false;
  try {
    copied = document.execCommand('copy');
  } catch {
    copied = false;
  }
  area.remove();
  if (!copied) throw new Error('Sharing is not available here');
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

export function createShareSheet(): ShareSheet {
  return Capacitor.isNativePlatform() ? new NativeShareSheet() : new BrowserShareSheet();
}
