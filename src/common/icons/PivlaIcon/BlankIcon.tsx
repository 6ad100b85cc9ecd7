import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type BlankIconProps = Omit<TextProps, 'children' | 'style'> & {
  size: number;
  style?: StyleProp<TextStyle>;
};

/** Where an icon goes while its font is missing: its place, and nothing drawn in it. */
export function BlankIcon({ size, style, ...textProps }: BlankIconProps) {
  return (
    <Text
      accessible={false}
      importantForAccessibility="no"
      {...textProps}
      style={[{ fontSize: size }, style, { minWidth: size, minHeight: size }]}
    />
  );
}
