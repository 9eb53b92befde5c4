// A Chromium driven over its DevTools pipe, with nothing between the bench and the page but the commands it
// sends: no network domain, no request events, no stack of every request's initiator. A browser driver
// (Playwright among them) turns the network domain on in every page it opens, and then each request the page
// makes costs the page's own thread about twice what it costs in a user's browser (some 5 ms more at 4x
// CPU): the signed-in roads make a dozen requests as they start, the blank page none.
/* global setTimeout -- Node 20's timers */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * @typedef {object} PipeBrowser
 * @property {(method: string, params?: object, sessionId?: string) => Promise<any>} send a command; its result
 * @property {(listener: (method: string, params: any, sessionId?: string) => void) => () => void} listen every
 *   event, until the returned function is called
 * @property {() => Promise<void>} close
 */

/**
 * Starts the Chromium at `executable`, headless, with its DevTools protocol on a pipe.
 * @param {string} executable
 * @param {string[]} [extraArgs]
 * @returns {Promise<PipeBrowser>}
 */
export async function launchPipeBrowser(executable, extraArgs = []) {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'zentaro-cdp-'));
  // The switches of a browser under automation: no background work of its own, no first-run pages, no
  // throttling of timers or frames, no holding of a navigation's first paint.
  const args = [
    '--headless',
    '--remote-debugging-pipe',
    '--no-startup-window',
    `--user-data-dir=${profile}`,
    '--disable-field-trial-config',
    '--disable-background-networking',
    '--disable-background-timer-throttling',
    '--disable-backgrounding-occluded-windows',
    '--disable-back-forward-cache',
    '--disable-breakpad',
    '--disable-component-extensions-with-background-pages',
    '--disable-component-update',
    '--no-default-browser-check',
    '--disable-default-apps',
    '--disable-dev-shm-usage',
    '--disable-extensions',
    '--disable-features=PaintHolding,OptimizationHints,MediaRouter,HttpsUpgrades',
    '--allow-pre-commit-input',
    '--disable-hang-monitor',
    '--disable-ipc-flooding-protection',
    '--disable-popup-blocking',
    '--disable-prompt-on-repost',
    '--disable-renderer-backgrounding',
    '--force-color-profile=srgb',
    '--metrics-recording-only',
    '--no-first-run',
    '--password-store=basic',
    '--use-mock-keychain',
    '--disable-sync',
    '--hide-scrollbars',
    '--mute-audio',
    // Chromium does not start as root with its sandbox on.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ...extraArgs,
  ];
  const child = spawn(executable, args, { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
  const toBrowser = /** @type {import('node:stream').Writable} */ (child.stdio[3]);
  const fromBrowser = /** @type {import('node:stream').Readable} */ (child.stdio[4]);
  let nextId = 0;
  /** @type {Map<number, { resolve: (v: any) => void, reject: (e: Error) => void, method: string }>} */
  const pending = new Map();
  /** @type {Set<(method: string, params: any, sessionId?: string) => void>} */
  const listeners = new Set();
  let buffered = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (/** @type {string} */ chunk) => {
    buffered += chunk;
    let end;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      if (message.id !== undefined) {
        const call = pending.get(message.id);
        pending.delete(message.id);
        if (!call) continue;
        if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
        else call.resolve(message.result);
      } else {
        for (const listener of listeners) listener(message.method, message.params, message.sessionId);
      }
    }
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  void exited.then(() => {
    for (const call of pending.values()) call.reject(new Error(`${call.method}: the browser has exited`));
    pending.clear();
  });
  /** @type {PipeBrowser['send']} */
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = ++nextId;
      pending.set(id, { resolve, reject, method });
      toBrowser.write(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }) + '\0');
    });
  await send('Browser.getVersion');
  return {
    send,
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async close() {
      await send('Browser.close').catch(() => undefined);
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
      if (child.exitCode === null) child.kill('SIGKILL');
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
