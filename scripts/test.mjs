// The whole check: lint, unit tests, the production build, the browser tests. Ends with the one
// line "N passed, N failed" over unit and browser tests; a failed lint or build counts as one failure.
import path from 'node:path';

import { ROOT, buildApp, childEnv, lastSummary, run, runNode, summaryLine } from './lib.mjs';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
/** @type {{ name: string, ok: boolean, counts?: { passed: number, failed: number }, counted?: boolean }[]} */
const steps = [];

/**
 * @param {string} name
 * @param {() => Promise<{ code: number, output: string }>} runner
 * @param {boolean} [counted] whether the step ends with a summary line of its own
 */
async function step(name, runner, counted) {
  console.log(`\n=== ${name} ===`);
  const { code, output } = await runner();
  const counts = counted ? lastSummary(output) : undefined;
  steps.push({ name, ok: code === 0, counts, counted });
}

await step('lint', () => run(npm, ['run', 'lint']));
await step('unit tests', () => runNode(path.join(ROOT, 'scripts', 'unit.mjs'), [], { capture: true }), true);
// The production build goes beside the browser tests' own, which serve it too (e2e/production-build.spec.ts).
const production = path.join(ROOT, 'dist', 'zentaro-production');
await step('production build', () => buildApp('production', production));
await step(
  'browser tests',
  () =>
    runNode(path.join(ROOT, 'scripts', 'e2e.mjs'), [], {
      capture: true,
      env: childEnv({ E2E_PRODUCTION_DIR: production }),
    }),
  true,
);

let passed = 0;
let failed = 0;
console.log('');
for (const s of steps) {
  if (s.counted) {
    const counts = s.counts ?? { passed: 0, failed: 1 };
    const extra = !s.ok && counts.failed === 0 ? 1 : 0;
    passed += counts.passed;
    failed += counts.failed + extra;
    console.log(`${s.name}: ${summaryLine(counts.passed, counts.failed + extra)}`);
  } else {
    if (!s.ok) failed += 1;
    console.log(`${s.name}: ${s.ok ? 'ok' : 'FAILED'}`);
  }
}
console.log(summaryLine(passed, failed));
process.exit(failed || steps.some((s) => !s.ok) ? 1 : 0);
