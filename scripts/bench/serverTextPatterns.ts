// Server text read with patterns: the time the lesson markup parser and the
// certificate address check take on 100 KB
// inputs made to trip a backtracking pattern (a tag that never closes, a
// blank run inside a tag, an address that fails on its last character, ...).
// Each must stay far below a frame budget's worth of seconds; the script
// fails when one takes over LIMIT_MS. (Remote svg pictures are read by the
// svg renderer's own parser, which needs the app's runtime: their timing table
// is a Jest test beside the sanitiser.)
import { parseLessonMarkup } from '../../src/features/learning/components/RichText/parseLessonMarkup';
import { isWebAddress } from '../../src/features/rewards/data/certificateFiles';

const SIZE = 100_000;
const LIMIT_MS = 250;

const fill = (unit: string, prefix = '', suffix = '') =>
  prefix + unit.repeat(Math.ceil((SIZE - prefix.length - suffix.length) / unit.length)) + suffix;

const cases: { name: string; run: () => unknown }[] = [
  { name: 'markup: "<a" and blanks, no ">"', run: () => parseLessonMarkup(fill(' ', '<a')) },
  { name: 'markup: a long tag name, no ">"', run: () => parseLessonMarkup(fill('a', '<')) },
  { name: 'markup: "<" repeated', run: () => parseLessonMarkup(fill('<')) },
  { name: 'markup: "< / " repeated', run: () => parseLessonMarkup(fill('< / ')) },
  { name: 'markup: "<b " repeated', run: () => parseLessonMarkup(fill('<b ')) },
  { name: 'markup: 10 000 real tags', run: () => parseLessonMarkup(fill('<b>x</b> <br/>')) },
  {
    name: 'certificate address: blank at the end',
    run: () => isWebAddress(fill('a', 'https://', ' ')),
  },
  {
    name: 'certificate address: "/" repeated',
    run: () => isWebAddress(fill('/', 'https://a', ' ')),
  },
];

let slow = 0;
for (const { name, run } of cases) {
  run(); // warm-up
  const started = process.hrtime.bigint();
  run();
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  if (ms > LIMIT_MS) slow += 1;
  console.log(
    `${ms.toFixed(1).padStart(8)} ms  ${name}${ms > LIMIT_MS ? '  (over the limit)' : ''}`,
  );
}
console.log(`inputs of ${SIZE / 1000} KB; limit ${LIMIT_MS} ms each`);
process.exit(slow === 0 ? 0 : 1);
