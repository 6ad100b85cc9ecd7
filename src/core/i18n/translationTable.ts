/** Texts of one locale: groups of named texts, as deep as needed. */
export type Texts = { readonly [key: string]: string | Texts };

export type TranslationTable = {
  /** The text at `path` (group names, then the text's name) in the table's locale, falling back. */
  t(path: readonly string[]): string | undefined;
  /** The locale texts are looked up in first (a language tag such as "pt-BR"). */
  locale: string;
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function lookUp(texts: Texts | undefined, path: readonly string[]): string | undefined {
  let node: string | Texts | undefined = texts;
  for (const key of path) {
    if (node === undefined || typeof node === 'string' || !hasOwn(node, key)) return undefined;
    node = node[key];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * A translation table over `locales` (language tag → texts). A lookup tries the
 * table's locale, then its language alone ("pt" for "pt-BR"), then `defaultLocale`.
 */
export function createTranslationTable(
  locales: Readonly<Record<string, Texts>>,
  { locale, defaultLocale }: { locale: string; defaultLocale: string },
): TranslationTable {
  const table: TranslationTable = {
    locale,
    t(path) {
      const language = table.locale.split('-')[0];
      for (const candidate of [table.locale, language, defaultLocale]) {
        if (!hasOwn(locales, candidate)) continue;
        const text = lookUp(locales[candidate], path);
        if (text !== undefined) return text;
      }
      return undefined;
    },
  };
  return table;
}
