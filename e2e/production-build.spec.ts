/**
 * The production build as `npm run stand-in` and the bench serve it: the start page is drawn with its
 * styles. The build applies its global stylesheet with an inline handler (`onload="this.media='all'"`),
 * which the stand-in's policy has to allow. scripts/e2e.mjs makes the build (E2E_PRODUCTION_DIR); this
 * test serves it with a stand-in of its own, in a browser context of its own (the app talks to no
 * stand-in scope here).
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { startStandIn } from './stand-in-process';

const BUILD = process.env['E2E_PRODUCTION_DIR'] ?? '';

test('the production build served by the stand-in draws the start page with its styles', async ({ browser }) => {
  const dir = path.join(BUILD, 'browser');
  expect(
    existsSync(path.join(dir, 'index.html')),
    `a production build in E2E_PRODUCTION_DIR ("${BUILD}"): npm run test:e2e makes one`,
  ).toBe(true);
  const own = await startStandIn({ STATIC_DIR: dir });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') problems.push(msg.text());
    });
    page.on('pageerror', (err) => problems.push(err.message));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`policy violation: ${event.violatedDirective} ${event.sample}`);
      });
    });

    await page.goto(`${own.origin}/registration-ui`);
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
  } finally {
    await context.close();
    await own.stop();
  }
});

test('the production build opened at a home page asks for that page at once, under the policy', async ({ browser }) => {
  const dir = path.join(BUILD, 'browser');
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const script = /<script src="(first-page-[\da-f]{8}\.js)" async><\/script>/.exec(html)?.[1];
  expect(script, 'index.html loads the first-page script').toBeTruthy();
  const own = await startStandIn({ STATIC_DIR: dir });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error' && msg.text().startsWith('policy violation')) problems.push(msg.text());
    });
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`policy violation: ${event.violatedDirective} ${event.sample}`);
      });
    });
    const answered = new Map<string, number>();
    page.on('response', (response) => answered.set(new URL(response.url()).pathname, response.status()));

    await page.goto(`${own.origin}/dashboard-ui`, { waitUntil: 'domcontentloaded' });
    // What the script asked for: chunks of the build, each answered.
    const asked = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => new URL(l.href).pathname),
    );
    expect(asked.length).toBeGreaterThan(1);
    for (const file of asked) expect(existsSync(path.join(dir, file.slice(1))), file).toBe(true);
    await expect.poll(() => asked.filter((file) => answered.get(file) !== 200)).toEqual([]);
    expect(problems).toEqual([]);
  } finally {
    await context.close();
    await own.stop();
  }
});
