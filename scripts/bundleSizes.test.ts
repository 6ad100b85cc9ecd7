import { SourceMapGenerator } from 'source-map-js';

import {
  APP,
  bytesByGroup,
  bytesBySource,
  checkBudget,
  groupOf,
  MIB,
  RUNTIME,
} from './bundleSizes';

// A bundle of Metro's shape: a prelude, then one module per line.
const CODE = [
  'var __BUNDLE_START_TIME__=0;',
  '__d(function(g,r){r(1);var ç="é"},0,[1,2]);',
  '__d(function(g,r,i,a,m){m.exports={"a":1,"b":2}},1,[]);',
  '__d(function(g,r,i,a,m,e){e.x=function(){return 1}},2,[]);',
].join('\n');

function fixtureMap() {
  const map = new SourceMapGenerator({ file: 'index.js' });
  const at = (line: number, column: number, source: string) =>
    map.addMapping({
      generated: { line, column },
      original: { line: 1, column: 0 },
      source,
    });
  at(1, 0, '__prelude__');
  at(2, 18, '/src/core/thing.ts');
  at(2, 23, '/src/core/thing.ts');
  map.addMapping({ generated: { line: 2, column: 34 } }); // the wrapper's end, unmapped
  // The JSON module comes without mappings; Metro still lists it in bundle order.
  at(99, 0, '/node_modules/pkg/data.json');
  at(4, 25, '/node_modules/@scope/lib/index.js');
  return map.toJSON();
}

describe('bundle sizes', () => {
  it('puts every byte of the bundle down to a module, wrappers and unmapped modules included', () => {
    const bySource = bytesBySource(CODE, fixtureMap());
    const lines = CODE.split('\n').map(
      (line, index, all) =>
        new TextEncoder().encode(index < all.length - 1 ? `${line}\n` : line).length,
    );
    expect(Object.fromEntries(bySource)).toEqual({
      __prelude__: lines[0],
      '/src/core/thing.ts': lines[1],
      '/node_modules/pkg/data.json': lines[2],
      '/node_modules/@scope/lib/index.js': lines[3],
    });
    expect(bytesByGroup(bySource)).toEqual([
      { name: '@scope/lib', bytes: lines[3] },
      { name: 'pkg', bytes: lines[2] },
      { name: APP, bytes: lines[1] },
      { name: '__prelude__', bytes: lines[0] },
    ]);
  });

  it.each([
    ['/node_modules/react-native/Libraries/index.js', 'react-native'],
    ['/node_modules/@react-navigation/core/lib/index.js', '@react-navigation/core'],
    ['/node_modules/@react-navigation/core/node_modules/react-is/index.js', 'react-is'],
    ['/src/features/skills/x.tsx', APP],
    ['/index.ts', 'index.ts'],
    ['/fake-api/x.ts', 'fake-api/'],
    ['\0polyfill:external-require', 'polyfill:external-require'],
    [null, RUNTIME],
  ])('%p belongs to %p', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });

  it.each([
    [5 * MIB, true],
    [5 * MIB + 1, false],
  ])('a bundle of %p bytes keeps to a 5 MiB budget: %p', (bytes, ok) => {
    const check = checkBudget('index.hbc', bytes, 5);
    expect(check.ok).toBe(ok);
    expect(check.line).toContain(`index.hbc ${bytes} bytes`);
    expect(check.line).toMatch(ok ? /within the budget of 5\.00 MiB/ : /OVER the budget/);
  });
});
