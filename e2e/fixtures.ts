/**
 * The shared fixture of every browser test. Import `test` and `expect` from here, never from
 * '@playwright/test':
 *
 *     import { DEMO, expect, test } from './fixtures';
 *
 *     test('pays a shop', async ({ page, standIn, device }) => {
 *       await standIn.signIn(page, 'paid');                                   // before page.goto
 *       await standIn.script('getUserWalletBalance', [{ d: '{"WalletBalance":"5"}' }]);
 *       await page.goto('/dashboard-ui');
 *       const [debit] = await standIn.waitForRequest('withdrawWalletBalanceRechargeAirWNew');
 *       expect(debit.body).toMatchObject({ UserID: DEMO.paid.UserID });
 *     });
 *
 * ONE STAND-IN, MANY TESTS: the tests run in parallel (4 workers) against one stand-in, so every
 * test gets its own scope. The fixture sends the header `x-stand-in-scope: <test's scope>` on every
 * request of the test's browser context (the app's page, pop-ups, frames, `page.request`) and of
 * `standIn`'s own calls. The stand-in keeps per scope: the scripted replies, the recorded requests,
 * the demo accounts with their balances, tokens and payments (stand-in/demo.ts), uploaded files,
 * and every piece of handler state made with `scoped()` (stand-in/types.ts). The scope is reset
 * before the test and dropped after it. Consequences:
 *   - A test sees only its own requests, and changes only its own copy of the demo data.
 *   - Requests from outside the test's context (another Playwright `request.newContext()` without
 *     the header, curl) land in the scope "default": give them `standIn.headers` to stay in scope.
 *   - Handler files must keep mutable state in `scoped(() => ...)`, not in plain module variables
 *     (or reset it with `onReset`, accepting that parallel tests then share it).
 *
 * GUARDS (checked when the test ends; any of them fails the test):
 *   - a request to another origin than the stand-in's (data:, blob: and about: are fine);
 *   - a console error (allow an expected one with `standIn.allowConsoleError(/text/)`; scripting
 *     a reply with an error status, `drop` or `dropAfterHandler` allows the browser's "Failed to load resource" line
 *     for it by itself);
 *   - an uncaught error or unhandled rejection in a page.
 *
 * `standIn` (replies are the stand-in's answers, see README.md "Stand-in control API"):
 *   script(operation, replies, { service = 'main', delayMs })  replies queue in order, the last one
 *                                          stays; operation '*' scripts every operation of the service
 *   requests(operation?, { service })      the requests received so far, in order
 *   waitForRequest(operation, { service, count = 1, timeout })  waits until `count` arrived; returns them
 *   state() / account(key)                 this scope's demo data now (balances after a payment ...)
 *   signIn(page, 'paid' | account, { wallet, storage })  stores the user record under "zentaro"
 *                                          before the app loads (and the wallet flag "ZT")
 *   allowConsoleError(pattern)             an expected console error
 * `device` (the app's `window.__zentaroDevice` handle of the development build):
 *   setPushToken(page, token), deliverPush(page, message), pressBack(page)
 */
import { ConsoleMessage, Page, test as base, expect } from '@playwright/test';

import { DEMO, DemoAccount, DemoKey, DemoState, userRecord } from '../stand-in/demo';
import type { Answer } from '../stand-in/types';

export { DEMO, expect };
export type { DemoAccount, DemoKey };

export const SCOPE_HEADER = 'x-stand-in-scope';

export type ServiceName = 'main' | 'upi' | 'directory' | 'coin' | 'upload';

/** One scripted answer; `delayMs` holds this one back. */
/** A scripted reply; `{dropAfterHandler: true}` lets the service act, then loses its reply. */
export type Reply = (Answer | { dropAfterHandler: true }) & { delayMs?: number };

export interface RequestRecord {
  /** "main", "upi", "directory", "coin", "upload" or "site" (payment and web-site pages). */
  service: string;
  operation: string;
  /** The JSON body; multipart and form bodies as a record of fields (files as {filename, contentType, size}). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  at: number;
}

export interface PushMessage {
  Message?: string;
  ZTUserID?: string | number;
  wasTapped?: boolean;
  [field: string]: unknown;
}

export interface StandIn {
  /** This test's scope. */
  readonly scope: string;
  /** Headers that put a request of your own into this test's scope. */
  readonly headers: Record<string, string>;
  script(
    operation: string,
    replies: Reply | Reply[],
    opts?: { service?: ServiceName; delayMs?: number },
  ): Promise<void>;
  requests(operation?: string, opts?: { service?: string }): Promise<RequestRecord[]>;
  waitForRequest(
    operation: string,
    opts?: { service?: string; count?: number; timeout?: number },
  ): Promise<RequestRecord[]>;
  state(): Promise<DemoState>;
  account(key: DemoKey): Promise<DemoAccount>;
  reset(): Promise<void>;
  signIn(
    page: Page,
    account: DemoKey | Readonly<DemoAccount>,
    opts?: { wallet?: 'true' | 'false' | null; storage?: Record<string, string> },
  ): Promise<void>;
  allowConsoleError(pattern: RegExp | string): void;
}

export interface Device {
  setPushToken(page: Page, token: string): Promise<void>;
  deliverPush(page: Page, message: PushMessage): Promise<void>;
  pressBack(page: Page): Promise<void>;
}

interface Fixtures {
  standIn: StandIn;
  device: Device;
  standInScope: string;
  consoleAllowances: (RegExp | string)[];
  guards: void;
}

let scopeCounter = 0;

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  standInScope: async ({}, use, testInfo) => {
    const random = Math.random().toString(36).slice(2, 8);
    await use(`w${testInfo.workerIndex}-${++scopeCounter}-${testInfo.testId}-${random}`);
  },

  // Every request of the test's browser context carries the scope.
  extraHTTPHeaders: async ({ extraHTTPHeaders, standInScope }, use) => {
    await use({ ...extraHTTPHeaders, [SCOPE_HEADER]: standInScope });
  },

  // eslint-disable-next-line no-empty-pattern
  consoleAllowances: async ({}, use) => {
    await use([]);
  },

  standIn: async ({ request, standInScope, consoleAllowances, baseURL }, use) => {
    const headers = { [SCOPE_HEADER]: standInScope };
    const origin = new URL(baseURL!).origin;
    const reset = async () => {
      const res = await request.post('/__stand-in/reset', { headers, data: {} });
      expect(res.ok(), 'the stand-in reset').toBe(true);
    };
    const requests = async (operation?: string, opts: { service?: string } = {}) => {
      const query = new URLSearchParams();
      if (operation) query.set('operation', operation);
      if (opts.service) query.set('service', opts.service);
      const res = await request.get(`/__stand-in/requests?${query}`, { headers });
      expect(res.ok(), 'the stand-in lists its requests').toBe(true);
      return (await res.json()) as RequestRecord[];
    };
    const state = async () => {
      const res = await request.get('/__stand-in/demo', { headers });
      return (await res.json()) as DemoState;
    };

    const standIn: StandIn = {
      scope: standInScope,
      headers,
      async script(operation, replies, opts = {}) {
        const list = Array.isArray(replies) ? replies : [replies];
        for (const reply of list) {
          if ('drop' in reply) consoleAllowances.push(/Failed to load resource: net::ERR_EMPTY_RESPONSE/);
          if ('dropAfterHandler' in reply) consoleAllowances.push(/Failed to load resource: net::ERR_/);
          const status = 'status' in reply ? reply.status : undefined;
          if (status && status >= 400) {
            consoleAllowances.push(`Failed to load resource: the server responded with a status of ${status}`);
          }
        }
        const res = await request.post('/__stand-in/replies', {
          headers,
          data: { service: opts.service ?? 'main', operation, replies: list, delayMs: opts.delayMs ?? 0 },
        });
        expect(res.ok(), `the stand-in took the script: ${await res.text()}`).toBe(true);
      },
      requests,
      async waitForRequest(operation, opts = {}) {
        const count = opts.count ?? 1;
        let found: RequestRecord[] = [];
        await expect
          .poll(
            async () => {
              found = await requests(operation, { service: opts.service });
              return found.length;
            },
            { message: `${count} request(s) of ${operation}`, timeout: opts.timeout ?? 5_000 },
          )
          .toBeGreaterThanOrEqual(count);
        return found;
      },
      state,
      async account(key) {
        const wanted = DEMO[key].UserID;
        const found = (await state()).accounts.find((a) => a.UserID === wanted);
        if (!found) throw new Error(`no demo account ${key} in this scope`);
        return found;
      },
      reset,
      async signIn(page, account, opts = {}) {
        const acct = typeof account === 'string' ? DEMO[account] : account;
        const paidCustomer = acct.Role === '2' && acct.OTPVerify !== '0';
        const wallet = opts.wallet === undefined ? (paidCustomer ? 'true' : null) : opts.wallet;
        const entries: [string, string][] = [['zentaro', JSON.stringify(userRecord(acct))]];
        if (wallet !== null) entries.push(['ZT', wallet]);
        for (const [key, value] of Object.entries(opts.storage ?? {})) entries.push([key, value]);
        // Once per tab: a logout in the test (which empties local storage) stays a logout on reload.
        const store = (items: [string, string][]) => {
          try {
            if (sessionStorage.getItem('__standInSignedIn')) return;
            sessionStorage.setItem('__standInSignedIn', '1');
            for (const [key, value] of items) localStorage.setItem(key, value);
          } catch {
            // a frame without storage of this origin
          }
        };
        await page.addInitScript(store, entries);
        if (page.url().startsWith(origin)) await page.evaluate(store, entries);
      },
      allowConsoleError(pattern) {
        consoleAllowances.push(pattern);
      },
    };

    await reset();
    await use(standIn);
    // Drop the scope's state; requests still in flight may make a little of it again.
    await request.post('/__stand-in/reset', { headers, data: {} }).catch(() => undefined);
  },

  // eslint-disable-next-line no-empty-pattern
  device: async ({}, use) => {
    const call = async (page: Page, method: string, args: unknown[]) => {
      await page.waitForFunction(() => !!(window as unknown as { __zentaroDevice?: unknown }).__zentaroDevice);
      await page.evaluate(
        ([name, values]) => {
          const handle = (window as unknown as { __zentaroDevice: Record<string, (...a: unknown[]) => unknown> })
            .__zentaroDevice;
          return handle[name as string](...(values as unknown[]));
        },
        [method, args] as const,
      );
    };
    await use({
      setPushToken: (page, token) => call(page, 'setPushToken', [token]),
      deliverPush: (page, message) => call(page, 'deliverPush', [message]),
      pressBack: (page) => call(page, 'pressBack', []),
    });
  },

  guards: [
    async ({ context, baseURL, consoleAllowances }, use) => {
      const origin = new URL(baseURL!).origin;
      const problems: string[] = [];
      const allowed = (msg: ConsoleMessage) =>
        consoleAllowances.some((p) => (typeof p === 'string' ? msg.text().includes(p) : p.test(msg.text())));
      context.on('request', (req) => {
        const url = req.url();
        if (/^(data|blob|about):/.test(url)) return;
        if (!url.startsWith(origin + '/')) problems.push(`request to another origin: ${req.method()} ${url}`);
      });
      context.on('console', (msg) => {
        if (msg.type() !== 'error' || allowed(msg)) return;
        const where = msg.location().url;
        problems.push(`console error: ${msg.text()}${where ? ` (${where})` : ''}`);
      });
      context.on('weberror', (webError) => {
        const err = webError.error();
        problems.push(`uncaught error: ${err.stack || err.message}`);
      });
      await use();
      expect(problems, 'the app left the stand-in, logged an error or threw').toEqual([]);
    },
    { auto: true },
  ],
});
