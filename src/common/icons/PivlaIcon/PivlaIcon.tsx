import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { BlankIcon } from './BlankIcon';
import { requestFontFace } from './fontFaces';
import { PIVLA_FONT_FAMILY, pivlaGlyphMap, type PivlaIconName } from './glyphMap';
import { useIconFont } from './iconFontState';

export type PivlaIconProps = Omit<TextProps, 'children' | 'style'> & {
  name: PivlaIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * One glyph of the app's icon font, drawn like a one-character text. Unknown
 * names draw nothing. While the font is not loaded (it failed, or the start
 * went on without it) the icon keeps its place but draws nothing: the code
 * points are plain letters and private-use boxes in any other font. A missing font
 * is asked for once: the web page fetches a font file only for text that uses it.
 */
const loadPivlaFont = () => requestFontFace(PIVLA_FONT_FAMILY);

export function PivlaIcon({ name, size = 16, color, style, ...textProps }: PivlaIconProps) {
  const isFontLoaded = useIconFont(PIVLA_FONT_FAMILY, loadPivlaFont);
  const code = Object.prototype.hasOwnProperty.call(pivlaGlyphMap, name)
    ? pivlaGlyphMap[name]
    : undefined;
  if (code === undefined) return null;
  if (!isFontLoaded) return <BlankIcon size={size} style={style} {...textProps} />;
  return (
    <Text
      accessible={false}
      importantForAccessibility="no"
      {...textProps}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: PIVLA_FONT_FAMILY, fontStyle: 'normal', fontWeight: 'normal' },
      ]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}
