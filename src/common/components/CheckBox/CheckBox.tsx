import { memo, useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { AppPressable } from '@/common/components/AppPressable';
import { PivlaIcon } from '@/common/icons/PivlaIcon';
import { heightPercent, widthPercent } from '@/core/app/sizing';
import { ButtonHitSlop } from '@/core/constants/AppConstants';

export interface CheckBoxProps {
  /** Checked state at first display; later changes are not followed. */
  defaultValue?: boolean;
  /** Called after each press with the new state. */
  onValueChange?: (checked: boolean) => void;
  /** Side, % of the screen height. */
  size: number;
  isErrored?: boolean;
}

const Box = styled(AppPressable)<{ $size: number; $isErrored: boolean }>`
  width: ${(props) => heightPercent(props.$size)}px;
  height: ${(props) => heightPercent(props.$size)}px;
  border-radius: ${(props) => widthPercent(0.4 * props.$size)}px;
  border-width: ${(props) => widthPercent(0.1 * props.$size)}px;
  border-color: ${(props) =>
    props.$isErrored ? props.theme.colors.red[500] : props.theme.colors.blue[600]};
  background-color: ${(props) =>
    props.$isErrored ? props.theme.colors.white[800] : props.theme.colors.blue[50]};
  align-items: center;
  justify-content: center;
`;

const BORDERLESS_RIPPLE = { borderless: true } as const;

/** A consent box that keeps its own checked state, starting from `defaultValue`. */
function CheckBoxComponent({
  defaultValue,
  onValueChange,
  size,
  isErrored = false,
}: CheckBoxProps) {
  const theme = useTheme();
  const [isChecked, setIsChecked] = useState(defaultValue ?? false);

  const handlePress = () => {
    const next = !isChecked;
    setIsChecked(next);
    onValueChange?.(next);
  };

  return (
    <Box
      $size={size}
      $isErrored={isErrored}
      android_ripple={BORDERLESS_RIPPLE}
      hitSlop={ButtonHitSlop}
      onPress={handlePress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      testID="check-box"
    >
      {isChecked ? (
        <PivlaIcon
          name="check"
          size={theme.fontSize[12]}
          color={theme.colors.blue[600]}
          testID="check-box-tick"
        />
      ) : null}
    </Box>
  );
}

export const CheckBox = memo(CheckBoxComponent);
