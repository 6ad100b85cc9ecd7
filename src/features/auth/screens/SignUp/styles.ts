import styled from 'styled-components/native';

import {
  CHECK_BOX_TEXT_GAP,
  SECTION_GAP,
  TERMS_MESSAGE_INDENT,
  TERMS_ROW_MARGIN_VERTICAL,
} from './constants';

export const Screen = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white[900]};
`;

export const Intro = styled.Text`
  text-align: center;
  margin-bottom: ${SECTION_GAP}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[22]}px;
  color: ${({ theme }) => theme.colors.black[500]};
`;

export const Fields = styled.View``;

export const TermsRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${CHECK_BOX_TEXT_GAP}px;
  margin-top: ${TERMS_ROW_MARGIN_VERTICAL}px;
`;

export const TermsText = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[16]}px;
  color: ${({ theme }) => theme.colors.black[600]};
`;

export const TermsLink = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
  color: ${({ theme }) => theme.colors.green[100]};
`;

export const TermsMessage = styled.Text`
  min-height: ${({ theme }) => theme.fontSize[12] * 1.4}px;
  margin-left: ${TERMS_MESSAGE_INDENT}px;
  margin-bottom: ${TERMS_ROW_MARGIN_VERTICAL}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[12]}px;
  color: ${({ theme }) => theme.colors.red[500]};
`;

export const Submit = styled.View`
  margin: ${SECTION_GAP}px 0;
`;

export const LogInRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const LogInText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[18]}px;
  color: ${({ theme }) => theme.colors.black[500]};
`;
