// `npm test`: typecheck, lint, Jest, then the e2e tests when a Chromium is found.
import { readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BASE_ENV, ensureDependencies, findChromium, run } from './lib.mjs';

ensureDependencies();

const jestReport = path.join(os.tmpdir(), `pivla-jest-${process.pid}.json`);
const e2eReport = path.join(os.tmpdir(), `pivla-e2e-${process.pid}.txt`);
const steps = [
  ['Typecheck', 'npx', ['tsc', '--noEmit']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['Format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['Jest', 'npx', ['jest', '--ci', '--maxWorkers=50%', '--json', `--outputFile=${jestReport}`]],
];

let passed = 0;
let failed = 0;
for (const [name, command, args, env] of steps) {
  console.log(`\n=== ${name} ===`);
  const code = await run(command, args, { env: { ...BASE_ENV, ...env } });
  if (name === 'Jest') {
    try {
      const report = JSON.parse(readFileSync(jestReport, 'utf8'));
      passed += report.numPassedTests;
      failed += report.numFailedTests;
      if (report.numTotalTests === 0) failed += 1;
    } catch {
      failed += 1;
    }
    rmSync(jestReport, { force: true });
  }
  if (code !== 0) {
    console.error(`\n${name} failed.`);
    console.log(`${passed} passed, ${Math.max(failed, 1)} failed`);
    process.exit(code);
  }
}

console.log('\n=== E2E ===');
if (!findChromium()) {
  console.log(
    'E2E SKIPPED: no Chromium found (install Debian\'s "chromium" or set CHROMIUM_PATH).',
  );
} else {
  const code = await run('sh', ['-c', `node scripts/e2e.mjs | tee ${e2eReport}`], {
    env: BASE_ENV,
  });
  const output = (() => {
    try {
      return readFileSync(e2eReport, 'utf8');
    } catch {
      return '';
    }
  })();
  rmSync(e2eReport, { force: true });
  const count = (label) => Number(new RegExp(`^ℹ ${label} (\\d+)`, 'm').exec(output)?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail');
  const e2eFailed = code !== 0 || /^ℹ fail [1-9]/m.test(output) || !/^ℹ pass/m.test(output);
  if (e2eFailed) {
    console.error('\nE2E failed.');
    console.log(`${passed} passed, ${Math.max(failed, 1)} failed`);
    process.exit(1);
  }
}
console.log(`\n${passed} passed, ${failed} failed`);
