import styled from 'styled-components/native';

import { AppPressable } from '@/common/components/AppPressable';
import { heightPercent, widthPercent } from '@/core/app/sizing';
import { ButtonHitSlop } from '@/core/constants/AppConstants';

export interface RadioButtonProps {
  /** Diameter, % of the screen height. */
  size: number;
  /** Selected: the inner dot is drawn. */
  value?: boolean;
  isErrored?: boolean;
  /** Without it the circle takes no touches: they reach what holds it. */
  onPress?: () => void;
}

const Circle = styled(AppPressable)<{ $size: number; $isErrored: boolean }>`
  width: ${(props) => heightPercent(props.$size)}px;
  height: ${(props) => heightPercent(props.$size)}px;
  padding: ${(props) => heightPercent(0.12 * props.$size)}px;
  border-radius: ${(props) => widthPercent(props.$size)}px;
  border-width: ${(props) => widthPercent(0.15 * props.$size)}px;
  border-color: ${(props) =>
    props.$isErrored ? props.theme.colors.red[500] : props.theme.colors.blue[200]};
  background-color: ${(props) =>
    props.$isErrored ? props.theme.colors.white[800] : props.theme.colors.blue[50]};
  align-items: center;
  justify-content: center;
`;

const Dot = styled.View<{ $size: number }>`
  width: 100%;
  height: 100%;
  border-radius: ${(props) => widthPercent(props.$size)}px;
  background-color: ${(props) => props.theme.colors.blue[700]};
`;

const NO_TOUCHES = { pointerEvents: 'none' } as const;

/** A round choice mark; the inner dot shows while `value` is true. */
export function RadioButton({ size, value = false, isErrored = false, onPress }: RadioButtonProps) {
  return (
    <Circle
      $size={size}
      $isErrored={isErrored}
      hitSlop={ButtonHitSlop}
      onPress={onPress}
      disabled={!onPress}
      style={onPress ? undefined : NO_TOUCHES}
      accessibilityRole="radio"
      accessibilityState={{ checked: value }}
      testID="radio-button"
    >
      {value ? <Dot $size={size} testID="radio-button-dot" /> : null}
    </Circle>
  );
}
