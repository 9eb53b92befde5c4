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

/** The sibling chunks a built module imports (statically or as a re-export), as paths of the site. */
function staticImports(source: string): string[] {
  const found = source.matchAll(
    /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'`]\.\/([\w.-]+\.js)["'`]/g,
  );
  return [...new Set([...found].map((m) => `/${m[1]}`))];
}

/** The sibling chunks a built module loads lazily (`import("./x.js")`). */
function lazyImports(source: string): string[] {
  return [...new Set([...source.matchAll(/\bimport\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g)].map((m) => `/${m[1]}`))];
}

/** The built app's scripts, read from the stand-in: the first download's, and every module they reach. */
async function builtScripts(page: Page): Promise<{ first: string[]; sources: Map<string, string> }> {
  const html = await (await page.request.get('/')).text();
  const first = [...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((m) => `/${m[1]}`);
  const sources = new Map<string, string>();
  const todo = [...first];
  while (todo.length) {
    const path = todo.pop()!;
    if (sources.has(path)) continue;
    const source = await (await page.request.get(path)).text();
    sources.set(path, source);
    todo.push(...staticImports(source), ...lazyImports(source));
  }
  return { first, sources };
}

test.describe('a signed-in user opening a home page cold', () => {
  test('the route tables come in one request, and the page module brings its imports in the same round', async ({
    page,
    standIn,
  }) => {
    const { first, sources } = await builtScripts(page);
    // The chunk that exports the page module: by name, or, merged with other chunks, in an object of exports.
    const pageModule = [...sources].find(([, source]) =>
      /\bas FranchiseUserDashboardUiPageModule\b|\bFranchiseUserDashboardUiPageModule:\(\)=>/.test(source),
    )![0];
    const firstClosure = new Set(first.flatMap((f) => [f, ...staticImports(sources.get(f)!)]));
    const imports = staticImports(sources.get(pageModule)!).filter((f) => !firstClosure.has(f));
    expect(imports.length, 'the page module imports chunks of its own').toBeGreaterThan(0);

    await standIn.signIn(page, 'franchise');
    const requested: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') requested.push(new URL(request.url()).pathname);
    });
    // The page module is held back until the test has looked.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked!: () => void;
    const askedFor = new Promise<void>((resolve) => (asked = resolve));
    await page.route(`**${pageModule}`, async (route) => {
      asked();
      await released;
      await route.continue();
    });

    await page.goto('/franchise-user-dashboard-ui');
    await askedFor;
    // While the page module is still on its way, every chunk it imports has been asked for already.
    await expect.poll(() => imports.filter((f) => !requested.includes(f))).toEqual([]);
    release();

    await expect(page.locator('app-franchise-user-dashboard-ui [data-testid="tile-Users List"]')).toBeVisible();
    // The route tables beyond the first download: the one table of every area's pages.
    const tables = requested.filter((f) => !first.includes(f) && /\bloadChildren:/.test(sources.get(f) ?? ''));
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
