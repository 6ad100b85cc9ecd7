import styled from 'styled-components/native';

import { AppPressable } from '@/common/components/AppPressable';

import { heightPercent, widthPercent } from '@/core/app/sizing';

import {
  SKILL_CARD_CELL_BORDER_RADIUS,
  SKILL_CARD_CELL_HEIGHT,
  SKILL_CARD_TAG_HEIGHT,
  SKILL_CARD_TAG_MARGIN_BOTTOM,
} from './constants';

export const CardTouchable = styled(AppPressable).attrs({ activeOpacity: 0.2 })`
  height: ${() => heightPercent(SKILL_CARD_CELL_HEIGHT)}px;
  padding-left: ${() => widthPercent(8)}px;
  padding-right: ${() => widthPercent(4)}px;
`;

export const CardBackground = styled.View<{ color: string }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ color }) => color};
  border-radius: ${() => widthPercent(SKILL_CARD_CELL_BORDER_RADIUS)}px;
`;

export const UpperPart = styled.View`
  flex: 0.575;
`;

export const TitleBox = styled.View`
  width: 100%;
  margin-top: ${() => heightPercent(4)}px;
`;

export const Title = styled.Text`
  color: ${({ theme }) => theme.colors.white[900]};
  font-family: ${({ theme }) => theme.fonts.rubik.bold};
  font-size: ${({ theme }) => theme.fontSize[26]}px;
  /* Two lines fit above the tags. */
  line-height: ${({ theme }) => Math.round(theme.fontSize[26] * 1.1)}px;
`;

export const LowerPart = styled.View`
  flex: 0.425;
  flex-direction: row;
  justify-content: space-between;
`;

export const Group = styled.View`
  width: 45%;
`;

export const Tag = styled.View<{ color: string }>`
  align-self: flex-start;
  justify-content: center;
  height: ${() => heightPercent(SKILL_CARD_TAG_HEIGHT)}px;
  margin-bottom: ${() => heightPercent(SKILL_CARD_TAG_MARGIN_BOTTOM)}px;
  padding: 0 ${() => widthPercent(2.5)}px;
  border-radius: ${() => widthPercent(2.5)}px;
  background-color: ${({ color }) => color};
`;

export const TagText = styled.Text`
  color: ${({ theme }) => theme.colors.white[900]};
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
  font-size: ${({ theme }) => theme.fontSize[16]}px;
`;

export const ProgressTextRow = styled.View`
  height: ${() => heightPercent(SKILL_CARD_TAG_HEIGHT)}px;
  margin-right: ${() => widthPercent(0.6)}px;
  margin-bottom: ${() => heightPercent(SKILL_CARD_TAG_MARGIN_BOTTOM)}px;
  align-items: flex-end;
  justify-content: center;
`;

export const ProgressText = styled(TagText)``;

export const ProgressBarBox = styled.View`
  width: 100%;
`;
