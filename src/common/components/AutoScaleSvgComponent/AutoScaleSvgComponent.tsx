import type { ComponentType, ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export type SvgOriginalSize = { width: number; height: number };

export type AutoScaleSvgComponentProps = {
  Svg: ComponentType<SvgProps>;
  originalSize: SvgOriginalSize;
  /** Frame style; set the width or the height here, the other side follows. */
  style?: StyleProp<ViewStyle>;
  /** Root attributes handed to the picture (a `color`, or replacements of width and height). */
  svgStyle?: SvgProps;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  testID?: string;
};

/** Draws one of the app's own pictures at any size, keeping its proportions. */
export function AutoScaleSvgComponent({
  Svg,
  originalSize,
  style,
  svgStyle,
  onLayout,
  children,
  testID,
}: AutoScaleSvgComponentProps) {
  return (
    <View
      style={[style, { aspectRatio: originalSize.width / originalSize.height }]}
      onLayout={onLayout}
      testID={testID}
    >
      <Svg width="100%" height="100%" {...svgStyle} />
      {children}
    </View>
  );
}
