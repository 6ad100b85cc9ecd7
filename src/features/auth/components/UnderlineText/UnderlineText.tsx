import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { AppPressable, type PressResult } from '@/common/components/AppPressable';
import { heightPercent, scaledSize } from '@/core/app/sizing';
import { AppConstants } from '@/core/constants/AppConstants';

import { Label, Underline } from './styles';

export type UnderlineTextProps = {
  onPress?: () => PressResult;
  children?: ReactNode;
  color?: string;
  /** Size on the 960-high standard screen. */
  fontSize?: number;
  weight?: string;
};

/** A touchable text link with a drawn underline across its full width. */
export function UnderlineText({
  onPress,
  children,
  color,
  fontSize = 18,
  weight,
}: UnderlineTextProps) {
  const theme = useTheme();
  const tone = color ?? theme.colors.green[100];
  return (
    <AppPressable
      accessibilityRole="link"
      onPress={onPress ? () => onPress() : undefined}
      hitSlop={AppConstants.ButtonHitSlop}
      style={({ pressed }) => ({ opacity: pressed ? 0.2 : 1 })}
    >
      <Label
        style={{
          color: tone,
          fontSize: scaledSize(fontSize),
          fontFamily: weight ?? theme.fonts.rubik.medium,
        }}
      >
        {children}
      </Label>
      <Underline
        style={{
          borderBottomColor: tone,
          borderBottomWidth: heightPercent(0.14),
          top: scaledSize(1.5 * fontSize),
        }}
      />
    </AppPressable>
  );
}
