export { PivlaIcon, type PivlaIconProps } from './PivlaIcon';
export { PIVLA_FONT_FAMILY, pivlaGlyphMap, pivlaGlyphs, type PivlaIconName } from './glyphMap';
