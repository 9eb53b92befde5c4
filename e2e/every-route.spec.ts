/**
 * Opens every path of the app's route table while the services fail in each way they can: an HTTP 500,
 * the empty-result marker, and a word that is not JSON. No page may throw or log an error (the fixture
 * fails the test then), and each shows its page: the empty state of a page not built yet, or the text its
 * owner lists in STATE_TEXTS below.
 *
 * The paths come from the router's own table, as the running app holds it (the development build hands it
 * to `window.__zentaroDevice.routes()`), so a page joins this test by being in the table. The table is only
 * known once the app runs, so the paths are dealt out over a fixed number of tests, each opening its share
 * in fresh tabs; every path is a step of its own, and a test reports all of its paths that failed.
 */
import { BrowserContext, Page } from '@playwright/test';

import type { RouteEntry } from '../src/app/device/dev-handle';
import { Reply, StandIn, ServiceName, expect, test } from './fixtures';
import { waitForApp } from './helpers';

/** How many tests share the signed-in paths. */
const SHARDS = 12;
/**
 * Time allowed per path: three loads of the app with their replies. A few seconds on a free machine; on a
 * busy one (several engineers' tests at once) a path can take twenty and more.
 */
const PER_PATH_MS = 60_000;

/** Parameters whose callers put a JSON text in them. */
const JSON_PARAMS = new Set(['Details', 'viddetails', 'item', 'seatlayout']);

/** A path of the table with every parameter filled in. */
function sampleUrl(pattern: string): string {
  const segments = pattern.split('/').map((segment) => {
    if (!segment.startsWith(':')) return segment;
    return encodeURIComponent(JSON_PARAMS.has(segment.slice(1)) ? '{}' : '1');
  });
  return '/' + segments.join('/');
}

/**
 * Texts that a page shows for a failed or empty load, by path of the table; a page owner adds theirs.
 * Without an entry a page must show some text of its own; a page not built yet shows its empty state.
 */
const STATE_TEXTS: Record<string, RegExp> = {};

/** Pages that show no text at all by design: only their content area is checked. */
const WITHOUT_TEXT = new Set(['signupmobile-ui']);

/** Paths whose pages forward a stored sign-in elsewhere: they are opened signed out. */
const SIGNED_OUT = new Set(['registration-ui', 'login']);

type Mode = 'HTTP 500' | 'nodata' | 'not JSON';

const MODES: Record<Mode, Partial<Record<ServiceName, Reply>>> = {
  'HTTP 500': {
    main: { status: 500, body: { Message: 'Server error' } },
    upi: { status: 500, body: { Message: 'Server error' } },
    directory: { status: 500, body: { Message: 'Server error' } },
    coin: { status: 500, body: { Message: 'Server error' } },
  },
  nodata: {
    main: { d: '"nodata"' },
    upi: { json: 'nodata' },
    directory: { json: 'NoData' },
    coin: { json: 'nodata' },
  },
  'not JSON': {
    main: { d: 'Unexpected' },
    upi: { raw: 'Unexpected' },
    directory: { raw: 'Unexpected' },
    coin: { raw: 'Unexpected' },
  },
};

/** The page on show inside the tab-bar page. */
function activePage(page: Page) {
  return page.locator('app-tabs .tabs-inner > ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** The router's table of pages, read from the running app. */
async function routeTable(context: BrowserContext): Promise<RouteEntry[]> {
  const page = await context.newPage();
  await page.goto('/');
  await waitForApp(page);
  const handle = await page.waitForFunction(() => {
    const routes = window.__zentaroDevice?.routes() ?? [];
    return routes.length > 0 ? routes : undefined;
  });
  const entries = (await handle.jsonValue()) as RouteEntry[];
  await page.close();
  if (entries.length < 100) throw new Error(`the router holds only ${entries.length} pages`);
  return entries;
}

/** Opens `entry` in each failure mode in a tab of its own (signed in as the paid customer unless told). */
async function survives(context: BrowserContext, standIn: StandIn, entry: RouteEntry, signedIn: boolean) {
  const url = sampleUrl(entry.path);
  const page = await context.newPage();
  try {
    if (signedIn) await standIn.signIn(page, 'paid');
    for (const [mode, replies] of Object.entries(MODES)) {
      await test.step(mode, async () => {
        for (const [service, reply] of Object.entries(replies)) {
          await standIn.script('*', reply, { service: service as ServiceName });
        }
        await page.goto(url);
        await waitForApp(page);
        await page.waitForLoadState('networkidle');

        const shown = activePage(page);
        await expect(shown).toBeVisible();
        if (STATE_TEXTS[entry.path]) {
          await expect(shown).toContainText(STATE_TEXTS[entry.path]);
        } else if (WITHOUT_TEXT.has(entry.path)) {
          await expect(shown.locator('ion-content')).toBeVisible();
        } else {
          await expect.poll(async () => (await shown.innerText()).trim().length).toBeGreaterThan(0);
        }
      });
    }
  } finally {
    await page.close();
  }
}

/** Runs each path as a step; a failed path is noted and the next one still runs. */
async function surviveAll(context: BrowserContext, standIn: StandIn, entries: RouteEntry[], signedIn: boolean) {
  test.setTimeout(10_000 + entries.length * PER_PATH_MS);
  const failed: string[] = [];
  for (const entry of entries) {
    const url = sampleUrl(entry.path);
    await test
      .step(`${url} survives failing services`, () => survives(context, standIn, entry, signedIn))
      .catch((err: unknown) => failed.push(`${url}: ${err instanceof Error ? err.message.split('\n')[0] : err}`));
  }
  expect(failed, 'paths that did not survive failing services').toEqual([]);
}

test.describe('every route', () => {
  test('the pages opened signed out survive failing services', async ({ context, standIn }) => {
    const table = await routeTable(context);
    const entries = table.filter((e) => SIGNED_OUT.has(e.path));
    expect(entries.map((e) => e.path).sort()).toEqual([...SIGNED_OUT].sort());
    await surviveAll(context, standIn, entries, false);
  });

  for (let shard = 0; shard < SHARDS; shard++) {
    test(`signed-in pages, share ${shard + 1} of ${SHARDS}, survive failing services`, async ({ context, standIn }) => {
      const table = await routeTable(context);
      const entries = table.filter((e) => !SIGNED_OUT.has(e.path)).filter((_, i) => i % SHARDS === shard);
      await surviveAll(context, standIn, entries, true);
    });
  }
});
