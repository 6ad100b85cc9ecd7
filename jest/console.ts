import { format } from 'node:util';

/*
 * The suite stays quiet: a test that makes something print a console.error or
 * console.warn fails, with the message and where it came from. A test that
 * means to cause one says so first:
 *
 *   expectConsole('error', /must be used within/);
 *
 * A message matching the pattern is then kept out of the output, and the test
 * fails when no such message came by its end. The expectation lasts for that
 * one test (a `beforeEach` may set it for every test of a block).
 */

type Kind = 'error' | 'warn';
type Expected = { kind: Kind; pattern: RegExp | string; seen: number };
type Printed = { kind: Kind; text: string; test: string | undefined; stack: string };

let expected: Expected[] = [];
let printed: Printed[] = [];

function matches(pattern: RegExp | string, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

function record(kind: Kind, args: unknown[]): void {
  const text = format(...args);
  const hit = expected.find((e) => e.kind === kind && matches(e.pattern, text));
  if (hit) {
    hit.seen += 1;
    return;
  }
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const frames = (new Error().stack ?? '').split('\n').slice(3);
  Error.stackTraceLimit = limit;

  const root = `${process.cwd()}/`;
  const ours = (line: string) => line.includes(root) && !line.includes('/node_modules/');
  const own = frames.filter(ours);
  // Written as "from …", not "at …": Jest would cut the library frames out of an error's stack.
  const stack = (own.length > 0 ? own : frames)
    .slice(0, Number(process.env.CONSOLE_FRAMES) || 8)
    .map((line) => line.replace(/^\s*at /, '    from ').replace(root, ''))
    .join('\n');
  printed.push({ kind, text, test: expect.getState().currentTestName, stack });
}

/** Says the current test causes a console message of `kind` matching `pattern`. */
export function expectConsole(kind: Kind, pattern: RegExp | string): void {
  expected.push({ kind, pattern, seen: 0 });
}

/** Replaces console.error and console.warn with the recording ones (set-up only). */
export function installConsoleGuard(): void {
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);
}

function clip(text: string): string {
  return text.length > 1500 ? `${text.slice(0, 1500)}…` : text;
}

/** The error for every message printed since the last check and every expectation not met. */
export function consoleProblems(when: string): Error | undefined {
  const unexpected = printed;
  const unmet = expected.filter((e) => e.seen === 0);
  printed = [];
  expected = [];
  const lines = [
    ...unexpected.map(
      (p) =>
        `console.${p.kind} ${p.test ? `in "${p.test}"` : 'outside a test'}:\n${clip(p.text)}\n${p.stack}`,
    ),
    ...unmet.map((e) => `expected a console.${e.kind} matching ${String(e.pattern)}; none came`),
  ];
  if (lines.length === 0) return undefined;
  const error = new Error(`Console output ${when} (see jest/console.ts):\n\n${lines.join('\n\n')}`);
  // The frames that matter are in the message; the guard's own would only add noise.
  error.stack = error.message;
  return error;
}

/** Throws the error of `consoleProblems`, if any. */
export function checkConsole(when: string): void {
  const error = consoleProblems(when);
  if (error) throw error;
}
