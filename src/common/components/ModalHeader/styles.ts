import { css } from 'styled-components';
import styled from 'styled-components/native';

import { heightPercent } from '@/core/app/sizing';

/** 1 % of the screen height of space above a header item. */
export const defaultMarginTop = css`
  margin-top: ${heightPercent(1)}px;
`;

// Above the dialog's next items: with neither mascot nor title the column has no
// height, and the close button standing out of it must still take the presses.
export const HeaderColumn = styled.View`
  align-items: center;
  z-index: 1;
`;

export const TouchableClose = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  z-index: 1;
`;

export const CloseIcon = styled.Text`
  color: ${({ theme }) => theme.colors.black[700]};
`;

export const CharImage = styled.Image`
  height: ${heightPercent(10)}px;
  aspect-ratio: 1;
`;

export const ModalTitle = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.pink[300]};
  font-size: ${({ theme }) => theme.fontSize[26]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
  ${defaultMarginTop}
`;

export type ModalDescriptionProps = {
  fontColor?: string;
  fontSize?: number;
  isLarge?: boolean;
  fontFamily?: string;
};

/** Centred dialog text; empty or zero values take the defaults. */
export const ModalDescription = styled.Text<ModalDescriptionProps>`
  text-align: center;
  color: ${({ theme, fontColor }) => fontColor || theme.colors.black[700]};
  font-size: ${({ theme, fontSize }) => fontSize || theme.fontSize[20]}px;
  line-height: ${({ theme, isLarge }) => (isLarge ? theme.fontSize[28] : theme.fontSize[26])}px;
  font-family: ${({ theme, fontFamily }) => fontFamily || theme.fonts.rubik.regular};
`;

export const HeaderDescription = styled(ModalDescription)`
  ${defaultMarginTop}
`;
