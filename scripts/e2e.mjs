// Browser tests: builds the app (configuration "standin"), runs Playwright on Debian's Chromium
// against the stand-in, then prints the plain line "N passed, N failed".
// Options: --skip-build (use the last build). Other arguments go to `playwright test`.
// Settings: CHROMIUM_BIN, E2E_BUILD_DIR (dist/zentaro), E2E_WORKERS.
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import {
  BIN,
  CHROMIUM_MISSING,
  ROOT,
  buildApp,
  childEnv,
  findChromium,
  freePort,
  readJson,
  runNode,
  summaryLine,
} from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.log(CHROMIUM_MISSING);
  process.exit(1);
}

const args = process.argv.slice(2);
const skipBuild = args.includes('--skip-build');
const playwrightArgs = args.filter((a) => a !== '--skip-build');
const buildDir = path.resolve(ROOT, process.env.E2E_BUILD_DIR || 'dist/zentaro');

if (!skipBuild) {
  const build = await buildApp('standin', buildDir);
  if (build.code !== 0) {
    console.log('The build for the browser tests failed.');
    console.log(summaryLine(0, 1));
    process.exit(1);
  }
}

const report = path.join(ROOT, 'test-results', 'e2e.json');
mkdirSync(path.dirname(report), { recursive: true });
rmSync(report, { force: true });

const { code } = await runNode(BIN.playwright, ['test', ...playwrightArgs], {
  env: childEnv({
    CHROMIUM_BIN: chromium,
    STATIC_DIR: path.join(buildDir, 'browser'),
    STAND_IN_TEST_PORT: String(await freePort()),
    E2E_REPORT: report,
  }),
});

const result = readJson(report);
const passed = (result?.stats?.expected ?? 0) + (result?.stats?.flaky ?? 0);
let failed = result?.stats?.unexpected ?? 0;
if (code !== 0 && failed === 0) {
  console.log(result ? 'The browser-test run failed outside the tests (see above).' : 'The browser tests did not run.');
  failed = 1;
}
console.log(summaryLine(passed, failed));
process.exit(failed ? 1 : 0);
