// Skill home render: render count and time to open a skill of 12 topics × 8
// subtopics, and which components draw again when one subtopic card is
// toggled. The screen is app code (React Native), so the measurement runs in
// Jest's app environment with React's Profiler; this script starts it and
// passes its report through.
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
    '<rootDir>/scripts/bench/jest/skillHomeRender.bench.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--runInBand',
    '--silent',
  ],
  { cwd: root, encoding: 'utf8', env: { ...process.env, TZ: 'America/Sao_Paulo' } },
);
process.stdout.write(result.stdout);
if (result.status !== 0) process.stderr.write(result.stderr);
process.exit(result.status ?? 1);
