// `npm run e2e [-- files...]`: builds the web preview against a fresh fake back end
// and drives it with Chromium through playwright-core (node's test runner).
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BASE_ENV, buildWeb, findChromium, freePort, ROOT, run, withPreview } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.log(
    'E2E SKIPPED: no Chromium found (install Debian\'s "chromium" or set CHROMIUM_PATH).',
  );
  process.exit(0);
}

const files = process.argv.slice(2).filter((arg) => arg.endsWith('.ts'));
const specs = files.length
  ? files
  : readdirSync(path.join(ROOT, 'e2e'))
      .filter((name) => name.endsWith('.e2e.ts'))
      .map((name) => path.join('e2e', name));
if (specs.length === 0) {
  console.log('E2E: no spec files found.');
  process.exit(0);
}

// The same port as last time when it is free, so the build's baked-in settings, and
// with them its kept Metro cache, are the same as last time's.
const apiPort = await freePort(Number(process.env.E2E_API_PORT) || 4390);
const outDir = mkdtempSync(path.join(os.tmpdir(), 'pivla-e2e-'));
let code = 1;
try {
  console.log(`E2E: building the web preview (fake back end on port ${apiPort})...`);
  // The build a learner gets: the app's own network policy, no shortened time-out.
  await buildWeb(outDir, apiPort);
  code = await withPreview(outDir, apiPort, ({ appUrl, apiUrl }) =>
    run(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...specs],
      {
        env: {
          ...BASE_ENV,
          TZ: 'America/Sao_Paulo',
          CHROMIUM_PATH: chromium,
          E2E_APP_URL: appUrl,
          E2E_API_URL: apiUrl,
        },
      },
    ),
  );
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(code);
