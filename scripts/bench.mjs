// `npm run bench`: runs every measurement in scripts/bench/*.ts in turn (with tsx)
// and prints what each reports. A measurement is a script that prints its own lines
// and exits non-zero when it cannot measure.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { BASE_ENV, ROOT, run } from './lib.mjs';

const only = process.argv.slice(2);
const dir = path.join(ROOT, 'scripts', 'bench');
const benches = readdirSync(dir)
  .filter((name) => name.endsWith('.ts') && !name.endsWith('.d.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort();

let failed = 0;
for (const name of benches) {
  console.log(`\n== bench: ${name.replace(/\.ts$/, '')} ==`);
  const code = await run(process.execPath, ['--import', 'tsx', path.join(dir, name)], {
    env: { ...BASE_ENV, TZ: 'America/Sao_Paulo' },
  });
  if (code !== 0) {
    failed += 1;
    console.log(`bench ${name} failed (exit ${code})`);
  }
}
process.exit(failed === 0 ? 0 : 1);
