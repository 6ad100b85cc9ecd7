import styled from 'styled-components/native';

import { PivlaIcon } from '@/common/icons/PivlaIcon';
import { heightPercent } from '@/core/app/sizing';

/** Colour of the tick in a chosen mark. */
export const CHECK_CIRCLE_TICK_COLOR = '#c44f6f';

export interface CheckCircleProps {
  /** Diameter, % of the screen height. */
  size: number;
  isChecked?: boolean;
}

const Circle = styled.View<{ $size: number; $isChecked: boolean }>`
  width: ${(props) => heightPercent(props.$size)}px;
  height: ${(props) => heightPercent(props.$size)}px;
  border-radius: ${(props) => heightPercent(props.$size) / 2}px;
  border-width: ${(props) => heightPercent(props.$size / 15)}px;
  border-color: ${(props) =>
    props.$isChecked ? props.theme.colors.blue[700] : props.theme.colors.blue[200]};
  background-color: ${(props) => props.theme.colors.white[900]};
  align-items: center;
  justify-content: center;
`;

/** The round mark of an answer, ticked when the answer is chosen. */
export function CheckCircle({ size, isChecked = false }: CheckCircleProps) {
  return (
    <Circle $size={size} $isChecked={isChecked} testID="check-circle">
      {isChecked ? (
        <PivlaIcon
          name="check"
          size={heightPercent(size / 2.6)}
          color={CHECK_CIRCLE_TICK_COLOR}
          testID="check-circle-tick"
        />
      ) : null}
    </Circle>
  );
}
