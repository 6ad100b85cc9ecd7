// Runs one measurement that needs the app's Jest environment (React Native code)
// and passes its report through; exits with the run's status.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..', '..');

/** `file`: the bench test under scripts/bench/jest/; `env`: extra settings for it. */
export function runJestBench(file: string, env: Record<string, string> = {}): never {
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--rootDir',
      root,
      '--testMatch',
      `<rootDir>/scripts/bench/jest/${file}`,
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--runInBand',
      '--silent',
    ],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, TZ: 'America/Sao_Paulo', ...env },
    },
  );
  process.stdout.write(result.stdout);
  if (result.status !== 0) process.stderr.write(result.stderr);
  process.exit(result.status ?? 1);
}
