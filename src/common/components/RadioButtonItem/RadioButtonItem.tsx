import { AppPressable } from '@/common/components/AppPressable';
import { RadioButton } from '@/common/components/RadioButton';
import { HalfButtonHitSlop } from '@/core/constants/AppConstants';

import { ItemTitle, rowStyle } from './styles';

export interface RadioButtonItemProps {
  title: string;
  /** Called by a press anywhere on the row, the circle included. */
  onPress?: () => void;
  size: number;
  value?: boolean;
  isErrored?: boolean;
}

/** A labelled radio row; the circle itself takes no touches, so they reach the row. */
export function RadioButtonItem({
  title,
  onPress,
  size,
  value = false,
  isErrored = false,
}: RadioButtonItemProps) {
  return (
    <AppPressable
      style={rowStyle}
      hitSlop={HalfButtonHitSlop}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: value }}
      testID="radio-button-item"
    >
      <RadioButton size={size} value={value} isErrored={isErrored} />
      <ItemTitle>{title}</ItemTitle>
    </AppPressable>
  );
}
