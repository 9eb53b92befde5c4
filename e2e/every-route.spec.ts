/**
 * Opens every path of the app's route table while the services fail in each way they can: an HTTP 500,
 * the empty-result marker, and a word that is not JSON. No page may throw or log an error (the fixture
 * fails the test then), and each shows its page: the empty state of a page not built yet, or the text its
 * owner lists in STATE_TEXTS below.
 *
 * The paths come from the route table itself, so a page joins this test by being in the table.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Page } from '@playwright/test';

import { Reply, ServiceName, expect, test } from './fixtures';
import { waitForApp } from './helpers';

interface TableEntry {
  path: string;
  guarded: boolean;
}

/** The page entries of the route table, read from its source. */
function routeTable(): TableEntry[] {
  const source = readFileSync(path.join(__dirname, '..', 'src', 'app', 'tabs', 'tabs-routing.module.ts'), 'utf8');
  const table = source.slice(source.indexOf('PAGE_ROUTES'), source.indexOf('TABS_ROUTES'));
  const entries = [...table.matchAll(/\{\s*path: '([^']+)',([^{}]*)\}/g)].map((m) => ({
    path: m[1],
    guarded: m[2].includes('canActivate'),
  }));
  if (entries.length < 100) throw new Error(`read only ${entries.length} routes from the route table`);
  return entries;
}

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

test.describe('every route', () => {
  for (const entry of routeTable()) {
    const url = sampleUrl(entry.path);

    test(`${url} survives failing services`, async ({ page, standIn }) => {
      if (!SIGNED_OUT.has(entry.path)) await standIn.signIn(page, 'paid');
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
          const placeholder = shown.locator('app-placeholder');
          if (new URL(page.url()).pathname === url && (await placeholder.count()) > 0) {
            await expect(placeholder.locator('[data-state="empty"]')).toBeVisible();
          } else if (STATE_TEXTS[entry.path]) {
            await expect(shown).toContainText(STATE_TEXTS[entry.path]);
          } else if (WITHOUT_TEXT.has(entry.path)) {
            await expect(shown.locator('ion-content')).toBeVisible();
          } else {
            await expect.poll(async () => (await shown.innerText()).trim().length).toBeGreaterThan(0);
          }
        });
      }
    });
  }
});
