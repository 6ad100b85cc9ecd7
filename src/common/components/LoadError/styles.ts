import styled from 'styled-components/native';

import { heightPercent, scaledSize, widthPercent } from '@/core/app/sizing';

import { LOAD_ERROR_BUTTON_PADDING, LOAD_ERROR_MESSAGE_WIDTH } from './constants';

export const Container = styled.View`
  flex-grow: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
  padding: ${heightPercent(4)}px ${widthPercent(6)}px;
`;

export const Mascot = styled.Image`
  margin-bottom: ${heightPercent(2)}px;
`;

export const Message = styled.Text`
  max-width: ${widthPercent(LOAD_ERROR_MESSAGE_WIDTH)}px;
  margin-bottom: ${heightPercent(3)}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.black[700]};
  font-size: ${({ theme }) => theme.fontSize[18]}px;
  line-height: ${({ theme }) => theme.fontSize[26]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
`;

/** The room at each end of the retry button's label. */
export const ButtonEnd = styled.View`
  width: ${scaledSize(LOAD_ERROR_BUTTON_PADDING)}px;
`;

/** Room between "Tentar novamente" and the other way forward. */
export const OtherAction = styled.View`
  margin-top: ${heightPercent(1.5)}px;
`;
