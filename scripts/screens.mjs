// `npm run screens [-- 390x844,360x640]`: builds the web preview against a fresh fake back end
// on free ports and saves a picture of every main screen (e2e/screens.ts) under screens/,
// which git ignores. SCREENS_WEB_DIR=<folder> reuses a preview already built for the port
// given in SCREENS_API_PORT; SCREENS_ONLY=<scene,...> runs only some scenes.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BASE_ENV, buildWeb, findChromium, freePort, ROOT, run, withPreview } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found (install Debian\'s "chromium" or set CHROMIUM_PATH).');
  process.exit(1);
}

const sizes = process.argv[2] ?? process.env.SCREENS_SIZES ?? '390x844';
const outDir = path.join(ROOT, 'screens');
const reuse = process.env.SCREENS_WEB_DIR;
const apiPort = reuse ? Number(process.env.SCREENS_API_PORT) : await freePort(4391);
const webDir = reuse ?? mkdtempSync(path.join(os.tmpdir(), 'pivla-screens-'));
let code = 1;
try {
  if (!reuse) {
    console.log(`Screens: building the web preview (fake back end on port ${apiPort})...`);
    await buildWeb(webDir, apiPort);
  }
  code = await withPreview(webDir, apiPort, ({ appUrl, apiUrl }) =>
    run(process.execPath, ['--import', 'tsx', 'e2e/screens.ts'], {
      env: {
        ...BASE_ENV,
        TZ: 'America/Sao_Paulo',
        CHROMIUM_PATH: chromium,
        E2E_APP_URL: appUrl,
        E2E_API_URL: apiUrl,
        SCREENS_DIR: outDir,
        SCREENS_SIZES: sizes,
      },
    }),
  );
} finally {
  if (!reuse) rmSync(webDir, { recursive: true, force: true });
}
process.exit(code);
