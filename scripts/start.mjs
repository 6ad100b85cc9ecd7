// `npm start`: installs if needed, starts the fake back end, builds and serves the web preview.
import path from 'node:path';

import { BASE_ENV, buildWeb, ensureDependencies, ROOT, startProcess, waitForHttp } from './lib.mjs';

ensureDependencies();

const apiPort = Number(process.env.FAKE_API_PORT ?? 4010);
const webPort = Number(process.env.PORT ?? 8081);

const api = startProcess(process.execPath, ['--import', 'tsx', 'fake-api/main.ts'], {
  env: { ...BASE_ENV, FAKE_API_PORT: String(apiPort) },
});
const stop = () => {
  api.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

await waitForHttp(`http://127.0.0.1:${apiPort}/`);
console.log('Building the web preview...');
const outDir = path.join(ROOT, 'dist');
await buildWeb(outDir, apiPort);
const { serveStatic } = await import('./serve-static.mjs');
await serveStatic(outDir, webPort);
console.log(`\nPivla web preview: http://127.0.0.1:${webPort}/`);
console.log(`Fake back end:     http://127.0.0.1:${apiPort}/`);
console.log(
  'Demo account: demo@pivla.com.br / pivla123 (new learner: novo@pivla.com.br / pivla123)\n',
);
