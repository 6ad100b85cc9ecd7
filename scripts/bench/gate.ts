// Post-authentication gate: time from `signIn` to "Home", and the requests and token
// refreshes the gate makes, against the fake back end with a fixed latency per request.
// The gate is app code (React Native), so the measurement runs inside Jest's app
// environment; this script starts it and passes its report through.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const result = spawnSync(
  'npx',
  [
    'jest',
    '--rootDir',
    root,
    '--testMatch',
    '<rootDir>/scripts/bench/jest/gate.bench.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--runInBand',
    '--silent',
  ],
  {
    cwd: root,
    encoding: 'utf8',
    env: {
      ...process.env,
      TZ: 'America/Sao_Paulo',
      BENCH_LATENCY_MS: process.env.BENCH_LATENCY_MS ?? '150',
    },
  },
);
process.stdout.write(result.stdout);
if (result.status !== 0) process.stderr.write(result.stderr);
process.exit(result.status ?? 1);
