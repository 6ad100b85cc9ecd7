import styled from 'styled-components/native';

import { widthPercent } from '@/core/app/sizing';

import {
  CARD_TEXT_COLUMN_MARGIN_LEFT,
  CARD_TEXT_COLUMN_WIDTH,
  SUBTOPIC_CARD_HEIGHT,
  SUBTOPIC_CARD_HORIZONTAL_PADDING,
  SUBTOPIC_CARD_PROGRESS_CIRCLE_RADIUS,
} from './constants';

export const CardContainer = styled.View`
  width: ${widthPercent(100)}px;
  overflow: visible;
`;

export const Face = styled.View`
  width: ${widthPercent(100)}px;
  height: ${SUBTOPIC_CARD_HEIGHT}px;
  background-color: ${({ theme }) => theme.background};
`;

export const CardRow = styled.View`
  width: ${widthPercent(100)}px;
  height: 100%;
  padding: 0 ${SUBTOPIC_CARD_HORIZONTAL_PADDING / 2}px;
  flex-direction: row;
  align-items: center;
`;

export const RingBox = styled.View`
  width: ${SUBTOPIC_CARD_PROGRESS_CIRCLE_RADIUS * 2}px;
  height: ${SUBTOPIC_CARD_PROGRESS_CIRCLE_RADIUS * 2}px;
  align-items: center;
  justify-content: center;
`;

export const CardTextColumn = styled.View`
  width: ${CARD_TEXT_COLUMN_WIDTH}px;
  height: ${SUBTOPIC_CARD_PROGRESS_CIRCLE_RADIUS * 2}px;
  margin-left: ${CARD_TEXT_COLUMN_MARGIN_LEFT}px;
  justify-content: space-around;
  align-items: flex-start;
`;

export const CardTitle = styled.Text`
  color: ${({ theme }) => theme.colors.black[700]};
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
  font-size: ${({ theme }) => theme.fontSize[16]}px;
`;

export const CardTag = styled.View<{ isLocked: boolean }>`
  background-color: ${({ theme, isLocked }) =>
    isLocked ? theme.colors.white[400] : theme.colors.orange[200]};
  border-radius: ${widthPercent(2)}px;
  padding: ${widthPercent(0.5)}px ${widthPercent(2.2)}px;
`;

export const CardTagText = styled.Text<{ isLocked: boolean }>`
  color: ${({ theme, isLocked }) => (isLocked ? theme.colors.white[900] : theme.colors.black[900])};
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[14]}px;
`;
