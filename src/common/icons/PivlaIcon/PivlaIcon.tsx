import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { PIVLA_FONT_FAMILY, pivlaGlyphMap, type PivlaIconName } from './glyphMap';

export type PivlaIconProps = Omit<TextProps, 'children' | 'style'> & {
  name: PivlaIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** One glyph of the app's icon font, drawn like a one-character text. Unknown names draw nothing. */
export function PivlaIcon({ name, size = 16, color, style, ...textProps }: PivlaIconProps) {
  const code = Object.prototype.hasOwnProperty.call(pivlaGlyphMap, name)
    ? pivlaGlyphMap[name]
    : undefined;
  if (code === undefined) return null;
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
