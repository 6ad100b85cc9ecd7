// Rewrites imports of the Jest helpers by relative path ('../../../jest/fakeApi')
// to their alias ('@jest-helpers/fakeApi', mapped in jest.config.js and tsconfig.json).
// Safe to run again (after a merge, say): files already on the alias are left as they are.
//   node scripts/rewrite-jest-helper-imports.mjs && npx prettier --write <the files it names>
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './lib.mjs';

const FOLDERS = ['src', 'fake-api', 'e2e', 'scripts'];
const SKIP = new Set(['node_modules', 'dist', 'dist-android', '.expo']);
const SELF = path.join(ROOT, 'scripts', 'rewrite-jest-helper-imports.mjs');
// A quoted path of ../ steps up to the project root, then jest/ and the helper's name.
const RELATIVE = /(['"])((?:\.\.\/)+)jest\/([^'"]+)\1/g;

function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    if (SKIP.has(name)) continue;
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) yield* sourceFiles(full);
    else if (/\.(ts|tsx|js|mjs)$/.test(name) && full !== SELF) yield full;
  }
}

const changed = [];
for (const folder of FOLDERS) {
  for (const file of sourceFiles(path.join(ROOT, folder))) {
    const text = readFileSync(file, 'utf8');
    const next = text.replace(RELATIVE, (whole, quote, ups, rest) => {
      // Only a path that really reaches the project's jest/ folder.
      const target = path.resolve(path.dirname(file), ups, 'jest');
      if (target !== path.join(ROOT, 'jest')) return whole;
      return `${quote}@jest-helpers/${rest}${quote}`;
    });
    if (next !== text) {
      writeFileSync(file, next);
      changed.push(path.relative(ROOT, file));
    }
  }
}
console.log(changed.join('\n'));
console.error(`${changed.length} files rewritten`);
