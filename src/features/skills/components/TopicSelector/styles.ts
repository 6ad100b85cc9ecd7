import styled from 'styled-components/native';

import { TOPIC_TITLE_WIDTH } from './constants';

export const SelectorRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: center;
`;

export const SelectorMiddle = styled.View`
  width: ${TOPIC_TITLE_WIDTH}px;
  justify-content: center;
`;

export const SelectorTitleText = styled.Text`
  width: ${TOPIC_TITLE_WIDTH}px;
  text-align: center;
  font-size: ${({ theme }) => theme.fontSize[22]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.bold};
`;
