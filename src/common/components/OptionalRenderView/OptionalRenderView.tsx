import type { ReactNode } from 'react';
import { View } from 'react-native';

export type OptionalRenderViewProps = {
  isVisible: boolean;
  width?: number;
  height?: number;
  children?: ReactNode;
};

/** The children when visible; when hidden, an empty box of the given size, or nothing. */
export function OptionalRenderView({
  isVisible,
  width,
  height,
  children,
}: OptionalRenderViewProps) {
  if (isVisible) return <>{children}</>;
  if (width || height) {
    return (
      <View
        testID="optional-render-placeholder"
        style={{ ...(width ? { width } : null), ...(height ? { height } : null) }}
      />
    );
  }
  return null;
}
