import styled from 'styled-components/native';

import { heightPercent, scaledSize, widthPercent } from '@/core/app/sizing';

import {
  MISSION_CARD_HEIGHT,
  MISSION_CARD_INFOS_CONTAINER_MARGIN_LEFT,
  MISSION_CARD_PADDING_HORIZONTAL,
  MISSION_CARD_REWARD_BOX_HEIGHT,
  MISSION_CARD_REWARD_BOX_PADDING,
  MISSION_CARD_REWARD_BOX_WIDTH,
  MISSION_CARD_TITLE_MARGIN_VERTICAL,
} from './constants';

export const CardRow = styled.View`
  width: 100%;
  height: ${() => heightPercent(MISSION_CARD_HEIGHT)}px;
  flex-direction: row;
  align-items: center;
  padding-left: ${() => widthPercent(MISSION_CARD_PADDING_HORIZONTAL)}px;
  padding-right: ${() => widthPercent(MISSION_CARD_PADDING_HORIZONTAL)}px;
`;

export const RewardBox = styled.View<{ $color: string }>`
  width: ${() => widthPercent(MISSION_CARD_REWARD_BOX_WIDTH)}px;
  height: ${() => heightPercent(MISSION_CARD_REWARD_BOX_HEIGHT)}px;
  padding-top: ${() => widthPercent(MISSION_CARD_REWARD_BOX_PADDING)}px;
  padding-left: ${() => widthPercent(MISSION_CARD_REWARD_BOX_PADDING)}px;
  padding-right: ${() => widthPercent(MISSION_CARD_REWARD_BOX_PADDING)}px;
  border-radius: ${() => widthPercent(MISSION_CARD_REWARD_BOX_PADDING)}px;
  background-color: ${({ $color }) => $color};
`;

export const IconTile = styled.View<{ $color: string }>`
  height: ${() => heightPercent(12.7)}px;
  padding: ${() => widthPercent(3.5)}px;
  border-radius: ${() => widthPercent(2)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`;

export const RewardText = styled.Text`
  flex: 1;
  text-align: center;
  text-align-vertical: center;
  color: ${({ theme }) => theme.colors.white[900]};
  font-family: ${({ theme }) => theme.fonts.rubik.semiBold};
  font-size: ${({ theme }) => theme.fontSize[18]}px;
`;

export const InfosContainer = styled.View`
  flex: 1;
  height: ${() => heightPercent(MISSION_CARD_REWARD_BOX_HEIGHT)}px;
  margin-left: ${() => widthPercent(MISSION_CARD_INFOS_CONTAINER_MARGIN_LEFT)}px;
`;

export const Title = styled.Text`
  margin-top: ${() => heightPercent(MISSION_CARD_TITLE_MARGIN_VERTICAL)}px;
  margin-bottom: ${() => heightPercent(MISSION_CARD_TITLE_MARGIN_VERTICAL)}px;
  color: ${({ theme }) => theme.colors.black[700]};
  font-family: ${({ theme }) => theme.fonts.rubik.semiBold};
  font-size: ${({ theme }) => theme.fontSize[18]}px;
`;

export const Description = styled.Text`
  margin-bottom: ${() => heightPercent(0.9)}px;
  color: ${({ theme }) => theme.colors.black[700]};
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[16]}px;
  line-height: ${() => scaledSize(22)}px;
`;

export const ProgressRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${() => heightPercent(1.4)}px;
`;

export const ProgressText = styled.Text`
  margin-left: ${() => widthPercent(3)}px;
  color: ${({ theme }) => theme.colors.black[100]};
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[18]}px;
`;

export const CollectedText = styled.Text`
  margin-top: ${() => heightPercent(0.6)}px;
  color: ${({ theme }) => theme.colors.green[300]};
  font-family: ${({ theme }) => theme.fonts.rubik.semiBold};
  font-size: ${({ theme }) => theme.fontSize[18]}px;
`;
