import styled from 'styled-components/native';

import { LOGO_BOX_HEIGHT, TITLE_MARGIN_BOTTOM, TITLE_MARGIN_TOP } from './constants';

export const Container = styled.View`
  align-items: center;
`;

export const LogoBox = styled.View`
  height: ${LOGO_BOX_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

export const Title = styled.Text`
  text-align: center;
  margin-top: ${TITLE_MARGIN_TOP}px;
  margin-bottom: ${TITLE_MARGIN_BOTTOM}px;
  font-family: ${({ theme }) => theme.fonts.rubik.bold};
  font-size: ${({ theme }) => theme.fontSize[26]}px;
  color: ${({ theme }) => theme.colors.black[800]};
`;

export const Description = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[22]}px;
  color: ${({ theme }) => theme.colors.black[500]};
`;
