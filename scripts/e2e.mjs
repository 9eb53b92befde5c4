// Browser tests: builds the app (configuration "standin"), runs Playwright on Debian's Chromium
// against the stand-in, then prints the plain line "N passed, N failed".
// e2e/production-build.spec.ts serves the production build: for a run that may include it (no file
// filter, or one that names it), that build is made too, beside the other (E2E_BUILD_DIR + "-production").
// Options: --skip-build (use the last builds). Other arguments go to `playwright test`.
// Settings: CHROMIUM_BIN, E2E_BUILD_DIR (dist/zentaro), E2E_WORKERS, E2E_PRODUCTION_DIR (a production
// build made already, served instead of building one).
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
const buildDir = path.resolve(ROOT, process.env['E2E_BUILD_DIR'] || 'dist/zentaro');
const productionDir = path.resolve(ROOT, process.env['E2E_PRODUCTION_DIR'] || `${buildDir}-production`);

/** Playwright's options that take a value as the next argument. */
const VALUE_OPTIONS = new Set([
  '-c',
  '--config',
  '-g',
  '--grep',
  '--grep-invert',
  '-j',
  '--workers',
  '--max-failures',
  '--output',
  '--project',
  '--repeat-each',
  '--reporter',
  '--retries',
  '--shard',
  '--timeout',
  '--trace',
]);

/**
 * True when the run may include the test file: no file filter, or one that matches its path.
 * @param {string} file
 */
function mayRun(file) {
  const filters = playwrightArgs.filter((arg, i) => !arg.startsWith('-') && !VALUE_OPTIONS.has(playwrightArgs[i - 1]));
  return (
    filters.length === 0 ||
    filters.some((filter) => {
      try {
        return new RegExp(filter).test(file);
      } catch {
        return file.includes(filter);
      }
    })
  );
}

/**
 * @param {string} configuration
 * @param {string} outputPath
 */
async function build(configuration, outputPath) {
  const { code } = await buildApp(configuration, outputPath);
  if (code === 0) return;
  console.log(`The ${configuration} build for the browser tests failed.`);
  console.log(summaryLine(0, 1));
  process.exit(1);
}

if (!skipBuild) {
  await build('standin', buildDir);
  if (!process.env['E2E_PRODUCTION_DIR'] && mayRun('e2e/production-build.spec.ts')) {
    await build('production', productionDir);
  }
}

const report = path.join(ROOT, 'test-results', 'e2e.json');
mkdirSync(path.dirname(report), { recursive: true });
rmSync(report, { force: true });

const { code } = await runNode(BIN.playwright, ['test', ...playwrightArgs], {
  env: childEnv({
    CHROMIUM_BIN: chromium,
    STATIC_DIR: path.join(buildDir, 'browser'),
    E2E_PRODUCTION_DIR: productionDir,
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
