import { isNativePlatform } from './native';

import { ShareOptions, ShareOutcome, ShareSheet } from './share';

// The share sheets themselves, loaded with the first share (see `provideDevice`).

/** One text of what is shared, for the clipboard. */
export function shareText(options: ShareOptions): string {
  return [options.text, options.url].filter((part) => !!part).join('\n');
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

/** The user closing the share sheet is no failure. */
function isCancel(err: unknown): boolean {
  const name = err instanceof Error || err instanceof DOMException ? err.name : '';
  const message = err instanceof Error ? err.message : String(err);
  return name === 'AbortError' || /cancel/i.test(message);
}

/**
 * A phone: `@capacitor/share`. No official Capacitor plugin tells whether another app is installed, so
 * `isInstalled` answers false.
 */
export class NativeShareSheet extends ShareSheet {
  async share(options: ShareOptions): Promise<ShareOutcome> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ title: options.title, text: options.text, url: options.url });
    } catch (err) {
      if (!isCancel(err)) throw err;
    }
    return 'shared';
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
  async share(options: ShareOptions): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: options.title, text: options.text, url: options.url });
        return 'shared';
      } catch (err) {
        if (isCancel(err)) return 'shared';
      }
    }
    await copyText(shareText(options));
    return 'copied';
  }

  async isInstalled(_appId: string): Promise<boolean> {
    return false;
  }
}

export function createShareSheet(): ShareSheet {
  return isNativePlatform() ? new NativeShareSheet() : new BrowserShareSheet();
}
