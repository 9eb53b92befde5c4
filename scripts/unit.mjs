// Unit tests (Vitest under the Angular CLI), then the plain line "N passed, N failed".
// Extra arguments go to `ng test` (for example --include 'src/app/wallet/**/*.spec.ts').
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { BIN, ROOT, readJson, runNode, summaryLine } from './lib.mjs';

const report = path.join(ROOT, 'test-results', 'unit.json');
mkdirSync(path.dirname(report), { recursive: true });
rmSync(report, { force: true });

const { code } = await runNode(BIN.ng, [
  'test',
  '--watch=false',
  '--reporters=default',
  '--reporters=json',
  `--output-file=${report}`,
  ...process.argv.slice(2),
]);

const result = readJson(report);
let passed = result?.numPassedTests ?? 0;
let failed = result?.numFailedTests ?? 0;
// A spec file that fails to load has no test results of its own: count it as one failure.
for (const file of result?.testResults ?? []) {
  if (
    file.status === 'failed' &&
    !(file.assertionResults ?? []).some((/** @type {{ status: string }} */ a) => a.status === 'failed')
  )
    failed += 1;
}
if (code !== 0 && failed === 0) {
  console.log(result ? 'The unit-test run failed outside the tests.' : 'The unit tests did not run (see above).');
  failed = 1;
}
console.log(summaryLine(passed, failed));
process.exit(failed ? 1 : 0);
