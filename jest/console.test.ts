import { consoleProblems, expectConsole } from './console';

// The guard itself; each case reads (and so clears) what it recorded before the test ends.
describe('console guard', () => {
  it('reports an unannounced console.error or console.warn with its text and test', () => {
    console.error('boom %s', 1);
    console.warn('careful');
    const message = consoleProblems('now')?.message ?? '';
    expect(message).toContain('console.error in "console guard reports');
    expect(message).toContain('boom 1');
    expect(message).toContain('careful');
    expect(consoleProblems('again')).toBeUndefined();
  });

  it('keeps an announced message out, and reports one announced that never came', () => {
    expectConsole('warn', /deprecated/);
    console.warn('this option is deprecated');
    expect(consoleProblems('now')).toBeUndefined();

    expectConsole('error', 'never printed');
    expect(consoleProblems('now')?.message).toContain(
      'expected a console.error matching never printed; none came',
    );
  });
});
