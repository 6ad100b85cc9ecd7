// `tsx scripts/check-bundle-budget.ts <export dir>`: prints the size of the Android
// Hermes bundle in an `expo export --platform android` folder and fails when it is
// over the budget in scripts/bundle-budget.json.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { checkBudget } from './bundleSizes';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: tsx scripts/check-bundle-budget.ts <export dir>');
  process.exit(2);
}
const budget = JSON.parse(readFileSync(path.join(__dirname, 'bundle-budget.json'), 'utf8'));
const jsDir = path.join(dir, '_expo', 'static', 'js', 'android');
const bundle = readdirSync(jsDir).find((name) => name.endsWith('.hbc'));
if (!bundle) {
  console.error(`no Hermes bundle (.hbc) in ${jsDir}`);
  process.exit(1);
}
const { ok, line } = checkBudget(
  path.join(jsDir, bundle),
  statSync(path.join(jsDir, bundle)).size,
  budget.androidHermesBundleMiB,
);
console.log(line);
process.exit(ok ? 0 : 1);
