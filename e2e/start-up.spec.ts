/**
 * The start page is usable while the other pages still load in the background: with every script that the
 * start page didn't need held back a little, the mobile number can be typed and sent long before the
 * background loading has finished. (That every page still opens afterwards is the every-route test's.)
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fillIon, openApp } from './helpers';

/** How long each script fetched after the start page showed is held back, in ms. */
const HOLD_MS = 150;

test('the start page takes and sends the mobile number before the background loading has finished', async ({
  page,
  standIn,
}) => {
  await openApp(page, '/');
  const number = page.locator('app-registration-ui [data-step="number"]');
  await expect(number.locator('ion-input')).toBeVisible();

  // From here on every script comes slowly, as on a slow phone line.
  await page.route('**/*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
    await route.continue();
  });

  await fillIon(number.locator('ion-input'), '9876543210');
  await number.getByRole('button', { name: 'Continue' }).click();
  const [sent] = await standIn.waitForRequest('GenerateOTP');
  expect(sent.body).toEqual({ MobileNumber: 9876543210 });
  await expect(page.locator('app-registration-ui [data-step="code"]').getByText('Awesome, Thanks!')).toBeVisible();

  const state = await page.evaluate(() => window.__zentaroDevice!.preloading());
  expect(state.waiting, 'page modules still waiting to load in the background').toBeGreaterThan(0);
  // It runs one module at a time and gets on with it.
  await expect
    .poll(async () => (await page.evaluate(() => window.__zentaroDevice!.preloading())).loaded, { timeout: 10_000 })
    .toBeGreaterThan(state.loaded);
});

/** The script files `index.html` loads: the first download. */
async function firstDownload(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => new URL(m[1], page.url()).pathname);
}

/** The sibling chunks a built module imports (statically or as a re-export), as paths of the site. */
function staticImports(source: string): string[] {
  const found = source.matchAll(
    /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'`]\.\/([\w.-]+\.js)["'`]/g,
  );
  return [...new Set([...found].map((m) => `/${m[1]}`))];
}

test.describe('a signed-in user opening a home page cold', () => {
  test('the route tables come in one request, and the page module brings its imports in the same round', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, 'franchise');
    const requested: string[] = [];
    const bodies = new Map<string, string>();
    let held: (() => void) | undefined;
    const pageModule = new Promise<string>((found) => {
      page.on('request', (request) => {
        if (request.resourceType() === 'script') requested.push(new URL(request.url()).pathname);
      });
      // Every script as it is; the page module's own is held back until the test has looked.
      void page.route('**/*.js', async (route) => {
        const path = new URL(route.request().url()).pathname;
        const response = await route.fetch();
        const body = await response.text();
        bodies.set(path, body);
        if (/\bas FranchiseUserDashboardUiPageModule\b/.test(body)) {
          found(path);
          await new Promise<void>((release) => (held = release));
        }
        await route.fulfill({ response, body });
      });
    });

    await page.goto('/franchise-user-dashboard-ui');
    const module = await pageModule;
    const first = await firstDownload(page);
    const loadedFirst = new Set(first.flatMap((f) => [f, ...staticImports(bodies.get(f) ?? '')]));
    const imports = staticImports(bodies.get(module)!).filter((f) => !loadedFirst.has(f));
    expect(imports.length, 'the page module imports chunks of its own').toBeGreaterThan(0);
    // While the page module is still on its way, every chunk it imports has been asked for already.
    await expect.poll(() => imports.filter((f) => !requested.includes(f))).toEqual([]);
    held!();

    await expect(page.locator('app-franchise-user-dashboard-ui [data-testid="tile-Users List"]')).toBeVisible();
    // The route tables beyond the first download: the one table of every area's pages.
    const tables = requested.filter((f) => !first.includes(f) && /\bloadChildren:/.test(bodies.get(f) ?? ''));
    expect(tables).toHaveLength(1);
  });

  test("the dashboard's tiles are links from the moment they show, and open their page at once", async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, 'paid');
    // A first visit keeps the tiles in local storage; the next start draws them without asking the service.
    await openApp(page, '/dashboard-ui');
    await expect(page.locator('app-dashboard-ui a[data-tile="Bank Payout"]')).toBeVisible();
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __inertTiles: string[] }).__inertTiles = seen;
      new MutationObserver(() => {
        for (const tile of Array.from(document.querySelectorAll('app-tile-grid button.tile.inert'))) {
          const label = tile.getAttribute('data-tile') ?? '';
          if (!seen.includes(label)) seen.push(label);
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });

    await page.reload();
    // A tile of another area than the dashboard's: the bank payout page is in the wallet's table.
    await page.locator('app-dashboard-ui a[data-tile="Bank Payout"]').click();
    await expect(page).toHaveURL(/\/walletpayout$/);
    expect(await page.evaluate(() => (window as unknown as { __inertTiles: string[] }).__inertTiles)).toEqual([]);
  });
});
