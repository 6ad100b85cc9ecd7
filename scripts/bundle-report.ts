// `npm run bundle-report [-- --dir <export> --top <n> --app]`: where the bytes of the
// Android bundle go, by npm package, from the export's source map. Without --dir it
// first exports the Android bundle as minified JS with its source map (the code the
// .hbc is compiled from) into a temporary folder.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { APP, bytesByGroup, bytesBySource, groupOf, type GroupSize } from './bundleSizes';

const { values } = parseArgs({
  options: {
    dir: { type: 'string' },
    top: { type: 'string', default: '25' },
    app: { type: 'boolean', default: false },
  },
});

const root = path.resolve(__dirname, '..');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(8)} KB`;

function exportJs(outDir: string, cacheDir: string) {
  console.log('Exporting the Android bundle as JS with its source map...');
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--no-bytecode',
      '--source-maps',
      '--output-dir',
      outDir,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', TMPDIR: cacheDir },
    },
  );
  if (result.status !== 0) throw new Error(`android export failed (${result.status})`);
}

function report(dir: string) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'android');
  const names = readdirSync(jsDir);
  const bundle = names.find((name) => name.endsWith('.js'));
  if (!bundle || !names.includes(`${bundle}.map`)) {
    throw new Error(
      `${jsDir} holds no JS bundle with its map (export with --no-bytecode --source-maps)`,
    );
  }
  const bySource = bytesBySource(
    readFileSync(path.join(jsDir, bundle), 'utf8'),
    readFileSync(path.join(jsDir, `${bundle}.map`), 'utf8'),
  );
  const total = statSync(path.join(jsDir, bundle)).size;
  const top = Number(values.top);
  const row = (bytes: number, name: string) =>
    `${kb(bytes)} ${((bytes / total) * 100).toFixed(1).padStart(5)} %  ${name}`;
  const print = (title: string, rows: GroupSize[]) => {
    console.log(`\n${title}`);
    for (const { name, bytes } of rows.slice(0, top)) console.log(row(bytes, name));
    const rest = rows.slice(top);
    if (rest.length > 0) {
      console.log(
        row(
          rest.reduce((sum, { bytes }) => sum + bytes, 0),
          `${rest.length} more`,
        ),
      );
    }
  };

  console.log(`\nAndroid bundle, minified JS: ${bundle} ${total} bytes (${kb(total).trim()})`);
  print('By package:', bytesByGroup(bySource));
  if (values.app) {
    // Our own code by layer, and by feature under src/features.
    const folder = (source: string | null) => {
      if (source === null || groupOf(source) !== APP) return '';
      const parts = source.replace(/\\/g, '/').split('/');
      const at = parts.indexOf('src');
      return parts.slice(at, at + (parts[at + 1] === 'features' ? 3 : 2)).join('/');
    };
    print(
      'Our own code by folder:',
      bytesByGroup(bySource, folder).filter(({ name }) => name !== ''),
    );
  }
}

if (values.dir) {
  report(values.dir);
} else {
  const temporary = mkdtempSync(path.join(os.tmpdir(), 'pivla-bundle-report-'));
  try {
    exportJs(path.join(temporary, 'dist'), temporary);
    report(path.join(temporary, 'dist'));
  } finally {
    rmSync(temporary, { recursive: true, force: true });
  }
}
