import { createTranslationTable } from './translationTable';

const locales = {
  'pt-BR': { auth: { WRONG: 'Verifique seu e-mail', ONLY_BR: 'Só no Brasil' }, top: 'Topo' },
  pt: { auth: { WRONG: 'Verifique o seu e-mail' } },
  en: { auth: { WRONG: 'Check your e-mail' } },
};

describe('createTranslationTable', () => {
  it.each([
    ['pt-BR', ['auth', 'WRONG'], 'Verifique seu e-mail'],
    ['pt-PT', ['auth', 'WRONG'], 'Verifique o seu e-mail'],
    ['en-US', ['auth', 'WRONG'], 'Check your e-mail'],
    ['en-US', ['auth', 'ONLY_BR'], 'Só no Brasil'],
    ['fr-FR', ['auth', 'WRONG'], 'Verifique seu e-mail'],
    ['fr-FR', ['top'], 'Topo'],
  ])('in %s, %j reads %p (own locale, its language, then the default)', (locale, path, text) => {
    const table = createTranslationTable(locales, { locale, defaultLocale: 'pt-BR' });
    expect(table.t(path)).toBe(text);
  });

  it.each([[['auth', 'MISSING']], [['auth']], [['top', 'deeper']], [['__proto__']], [[]]])(
    'has no text for %j',
    (path) => {
      const table = createTranslationTable(locales, { locale: 'pt-BR', defaultLocale: 'pt-BR' });
      expect(table.t(path)).toBeUndefined();
    },
  );

  it('reads the locale set after creation', () => {
    const table = createTranslationTable(locales, { locale: 'pt-BR', defaultLocale: 'pt-BR' });
    table.locale = 'en-GB';
    expect(table.t(['auth', 'WRONG'])).toBe('Check your e-mail');
  });
});
