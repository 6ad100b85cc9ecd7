/**
 * The glyphs of the "Pivla" icon font, in the font's order: name, code point
 * and advance width in font units (em 1024). scripts/build-icon-font.mjs
 * builds the font from this table.
 */
export const PIVLA_FONT_FAMILY = 'Pivla';

export const PIVLA_EM_SIZE = 1024;

export const pivlaGlyphs = [
  { name: 'close-thin', code: 0xe902, width: 1024 },
  { name: 'perfil', code: 0xe901, width: 964 },
  { name: 'closed-eye', code: 0xe900, width: 1473 },
  { name: 'pencil', code: 0x70, width: 1024 },
  { name: 'star', code: 0x73, width: 1071 },
  { name: 'eye', code: 0x65, width: 1473 },
  { name: 'rollback-left', code: 0x2c, width: 819 },
  { name: 'rollback-right', code: 0x3b, width: 819 },
  { name: 'pause', code: 0x50, width: 1024 },
  { name: 'book', code: 0x42, width: 1316 },
  { name: 'headphone', code: 0x48, width: 1170 },
  { name: 'maximize', code: 0x4d, width: 1024 },
  { name: 'lock', code: 0x6c, width: 855 },
  { name: 'play', code: 0x2e, width: 986 },
  { name: 'arrow-left', code: 0x3c, width: 566 },
  { name: 'arrow-right', code: 0x3e, width: 566 },
  { name: 'check', code: 0x4f, width: 1421 },
  { name: 'close', code: 0x58, width: 1024 },
] as const;

export type PivlaIconName = (typeof pivlaGlyphs)[number]['name'];

/** Icon name to code point. */
export const pivlaGlyphMap: Readonly<Record<PivlaIconName, number>> = Object.fromEntries(
  pivlaGlyphs.map(({ name, code }) => [name, code]),
) as Record<PivlaIconName, number>;
