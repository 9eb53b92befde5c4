/**
 * Browser tests: the built app (configuration "standin") served by the stand-in on one origin,
 * driven in Debian's Chromium. `node scripts/e2e.mjs` builds the app and sets the settings below;
 * `npx playwright test` works too once `dist/zentaro` holds a standin build.
 *
 * Settings: CHROMIUM_BIN, STAND_IN_TEST_PORT (8111), STATIC_DIR, E2E_WORKERS (4), E2E_REPORT.
 */
import { defineConfig } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const port = Number(process.env['STAND_IN_TEST_PORT'] || 8111);
const baseURL = `http://localhost:${port}`;
const staticDir = process.env['STATIC_DIR'] || path.join('dist', 'zentaro', 'browser');

function chromium(): string | undefined {
  if (process.env['CHROMIUM_BIN']) return process.env['CHROMIUM_BIN'];
  for (const dir of (process.env['PATH'] ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      try {
        accessSync(path.join(dir, name), constants.X_OK);
        return path.join(dir, name);
      } catch {
        // not in this directory
      }
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-artifacts',
  fullyParallel: true,
  workers: Number(process.env['E2E_WORKERS'] || 4),
  retries: 0,
  forbidOnly: !!process.env['CI'],
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: process.env['E2E_REPORT'] || 'test-results/e2e.json' }]],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    serviceWorkers: 'block',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1 , EXCLUDE localhost',
        '--disable-quic',
        '--disable-gpu',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: 'npx tsx stand-in/server.ts',
    url: `${baseURL}/__stand-in/health`,
    env: { PORT: String(port), STATIC_DIR: staticDir },
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
