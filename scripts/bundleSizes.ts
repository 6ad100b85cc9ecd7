// Where the bytes of a Metro bundle go, and whether the phone bundle keeps to its
// budget. Used by `npm run bundle-report` and by CI.
//
// Metro writes one module per line, `__d(function(…){…},id,[deps]);`, and lists the
// modules in the source map's `sources` in bundle order. Bytes a segment maps go to
// the segment's source; bytes no segment maps (the module's wrapper, and whole
// modules that come without mappings, such as JSON files) go to the line's module.
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

export const RUNTIME = '[bundle runtime and prelude]';
export const APP = 'app code (src/)';
export const MIB = 1024 * 1024;

/** The group a source path belongs to: the npm package, or our own top folder. */
export function groupOf(source: string | null): string {
  if (!source) return RUNTIME;
  const posix = source.replace(/\\/g, '/').replace(/^\0/, '');
  const at = posix.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [first, second] = posix.slice(at + 'node_modules/'.length).split('/');
    return first.startsWith('@') && second ? `${first}/${second}` : first;
  }
  const parts = posix.replace(/^(\.\.?\/|\/)+/, '').split('/');
  if (parts[0] === 'src') return APP;
  return parts.length > 1 ? `${parts[0]}/` : parts[0];
}

type Segment = { generatedColumn: number; source: string | null };

const encoder = new TextEncoder();

/** Bytes of `code` (UTF-8) per source file, from its source map (object or JSON text). */
export function bytesBySource(
  code: string,
  map: string | RawSourceMap,
): Map<string | null, number> {
  const consumer = new SourceMapConsumer(typeof map === 'string' ? JSON.parse(map) : map);
  const sources: string[] = (consumer as unknown as { sources: string[] }).sources;
  const lines = code.split('\n');
  const segmentsByLine: Segment[][] = lines.map(() => []);
  consumer.eachMapping(
    (segment) =>
      segmentsByLine[segment.generatedLine - 1]?.push({
        generatedColumn: segment.generatedColumn,
        source: segment.source ?? null,
      }),
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );

  const bySource = new Map<string | null, number>();
  const add = (source: string | null, text: string) => {
    if (!text) return;
    bySource.set(source, (bySource.get(source) ?? 0) + encoder.encode(text).length);
  };
  let current: string | null = null; // the module of the lines being read
  lines.forEach((line, index) => {
    const segments = segmentsByLine[index];
    const text = index < lines.length - 1 ? `${line}\n` : line;
    const firstSource = segments.find((segment) => segment.source)?.source ?? null;
    if (line.startsWith('__d(')) {
      // A new module: the first source it maps to, else the next one in bundle order.
      const next = sources[current === null ? 0 : sources.indexOf(current) + 1] ?? null;
      current = firstSource ?? next;
    } else if (current === null && firstSource) {
      current = firstSource;
    }
    let column = 0;
    let owner = current;
    for (const segment of segments) {
      add(owner, text.slice(column, segment.generatedColumn));
      column = segment.generatedColumn;
      owner = segment.source ?? current;
    }
    add(owner, text.slice(column));
  });
  return bySource;
}

export type GroupSize = { name: string; bytes: number };

/** The per-source bytes summed per group, largest first. */
export function bytesByGroup(
  bySource: Map<string | null, number>,
  group: (source: string | null) => string = groupOf,
): GroupSize[] {
  const totals = new Map<string, number>();
  for (const [source, bytes] of bySource) {
    const key = group(source);
    totals.set(key, (totals.get(key) ?? 0) + bytes);
  }
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

export type BudgetCheck = { ok: boolean; line: string };

/** The size line CI prints for the bundle, and whether it keeps to `budgetMiB`. */
export function checkBudget(file: string, bytes: number, budgetMiB: number): BudgetCheck {
  const ok = bytes <= budgetMiB * MIB;
  const size = `${bytes} bytes (${(bytes / MIB).toFixed(2)} MiB)`;
  const verdict = ok
    ? `within the budget of ${budgetMiB.toFixed(2)} MiB`
    : `OVER the budget of ${budgetMiB.toFixed(2)} MiB by ${bytes - budgetMiB * MIB} bytes`;
  return { ok, line: `android bundle: ${file} ${size}, ${verdict}` };
}
