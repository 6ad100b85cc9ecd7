// `npm run dev`: the development loop. Starts the fake back end and Expo's development
// server for the web preview (fast refresh: an edit shows at once, no full build), offline.
// `npm start` stays the default: a full static build, as the e2e tests see it.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { devServerOptions } from './devServer.js';
import { BASE_ENV, ensureDependencies, ROOT, startProcess, waitForHttp } from './lib.mjs';

ensureDependencies();

const apiPort = Number(process.env.FAKE_API_PORT ?? 4010);
const webPort = Number(process.env.PORT ?? 8081);
// Expo's TypeScript set-up would rewrite tsconfig.json for the router: the project has none.
const env = { ...BASE_ENV, FAKE_API_PORT: String(apiPort), EXPO_NO_TYPESCRIPT_SETUP: '1' };

const api = startProcess(process.execPath, ['--import', 'tsx', 'fake-api/main.ts'], { env });
await waitForHttp(`http://127.0.0.1:${apiPort}/`);
console.log(`Fake back end: http://127.0.0.1:${apiPort}/`);
console.log(
  'Demo account: demo@pivla.com.br / pivla123 (new learner: novo@pivla.com.br / pivla123)',
);

// Expo's own binary, not through npx, so that stopping it stops the server itself.
const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
const server = devServerOptions(env, webPort, ROOT);
mkdirSync(server.env.TMPDIR, { recursive: true });
if (server.host === 'lan')
  console.log(`DEV_SERVER_HOST=lan: the preview answers on every network interface.`);
const web = startProcess(expo, server.args, { env: server.env });

let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  api.kill('SIGTERM');
  web.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
web.on('exit', (code) => stop(code ?? 0));
api.on('exit', (code) => {
  if (!stopping) console.error(`The fake back end stopped (${code}).`);
  stop(code ?? 1);
});
