/**
 * The production build as `npm run stand-in` and the bench serve it: the start page is drawn with its
 * styles. The build applies its global stylesheet with an inline handler (`onload="this.media='all'"`),
 * which the stand-in's policy has to allow. scripts/e2e.mjs makes the build (E2E_PRODUCTION_DIR); this
 * test serves it with a stand-in of its own, in a browser context of its own (the app talks to no
 * stand-in scope here).
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startStandIn } from './stand-in-process';

const BUILD = process.env['E2E_PRODUCTION_DIR'] ?? '';
const DIR = path.join(BUILD, 'browser');

/**
 * Runs `use` on a page of a browser context of its own, the production build served by a stand-in of its
 * own. `problems` gathers what the page reports as errors and `kept` keeps (every error by default); a
 * policy violation is reported as such an error.
 */
async function onServedBuild(
  browser: Browser,
  use: (page: Page, origin: string, problems: string[]) => Promise<void>,
  kept: (error: string) => boolean = () => true,
): Promise<void> {
  expect(
    existsSync(path.join(DIR, 'index.html')),
    `a production build in E2E_PRODUCTION_DIR ("${BUILD}"): npm run test:e2e makes one`,
  ).toBe(true);
  const own = await startStandIn({ STATIC_DIR: DIR });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const problems: string[] = [];
    const report = (error: string): void => {
      if (kept(error)) problems.push(error);
    };
    page.on('console', (msg) => {
      if (msg.type() === 'error') report(msg.text());
    });
    page.on('pageerror', (err) => report(err.message));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`policy violation: ${event.violatedDirective} ${event.blockedURI} ${event.sample}`);
      });
    });
    await use(page, own.origin, problems);
  } finally {
    await context.close();
    await own.stop();
  }
}

test('the production build served by the stand-in draws the start page with its styles', async ({ browser }) => {
  await onServedBuild(browser, async (page, origin, problems) => {
    await page.goto(`${origin}/registration-ui`);
    const field = page.locator('app-registration-ui [data-step="number"] ion-input');
    await expect(field).toBeVisible();
    // The global stylesheet applies (it waits as "print" until its handler runs).
    const sheets = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="stylesheet"]')].map((link) => (link as HTMLLinkElement).media),
    );
    expect(sheets).toEqual(['all']);
    // The content fills the screen below the header, and the field is drawn in it, where a tap reaches it.
    const content = await page.locator('app-registration-ui ion-content').boundingBox();
    expect(content && content.y + content.height).toBe(844);
    await field.click({ trial: true, timeout: 10_000 });
    expect(problems).toEqual([]);
  });
});

test('the production build opened at a home page asks for that page at once, under the policy', async ({ browser }) => {
  // The production build asks the real services, which the stand-in does not answer: only the policy counts.
  const violation = (error: string): boolean => error.startsWith('policy violation');
  await onServedBuild(
    browser,
    async (page, origin, problems) => {
      const html = readFileSync(path.join(DIR, 'index.html'), 'utf8');
      const script = /<script src="(first-page-[\da-f]{8}\.js)" async><\/script>/.exec(html)?.[1];
      expect(script, 'index.html loads the first-page script').toBeTruthy();
      const answered = new Map<string, number>();
      page.on('response', (response) => answered.set(new URL(response.url()).pathname, response.status()));

      // The page's requests to its services go under the build's own policy too (the stand-in's stricter one
      // would block them): the test ends only once one has gone out, or was blocked.
      let serviceAsked = false;
      page.on('request', (request) => {
        if (request.url().startsWith('https://api.zentaro.in/')) serviceAsked = true;
      });
      await page.goto(`${origin}/dashboard-ui`, { waitUntil: 'domcontentloaded' });
      // What the script asked for: chunks of the build, each answered.
      const asked = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
          (l) => new URL(l.href).pathname,
        ),
      );
      expect(asked.length).toBeGreaterThan(1);
      for (const file of asked) expect(existsSync(path.join(DIR, file.slice(1))), file).toBe(true);
      await expect.poll(() => asked.filter((file) => answered.get(file) !== 200)).toEqual([]);
      await expect.poll(() => serviceAsked || problems.length > 0).toBe(true);
      expect(problems).toEqual([]);
    },
    violation,
  );
});
