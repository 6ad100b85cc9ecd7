import styled from 'styled-components/native';

import { PlaceholderShape } from '@/common/components/ShimmerPlaceholder';
import { heightPercent, widthPercent } from '@/core/app/sizing';
import {
  MISSION_CARD_HEIGHT,
  MISSION_CARD_INFOS_CONTAINER_MARGIN_LEFT,
  MISSION_CARD_PADDING_HORIZONTAL,
  MISSION_CARD_REWARD_BOX_HEIGHT,
  MISSION_CARD_REWARD_BOX_PADDING,
  MISSION_CARD_REWARD_BOX_WIDTH,
  MISSION_CARD_TITLE_MARGIN_VERTICAL,
} from '@/features/rewards/components/MissionCard/constants';

export const SkeletonRow = styled.View`
  height: ${() => heightPercent(MISSION_CARD_HEIGHT)}px;
  flex-direction: row;
  align-items: center;
  padding-left: ${() => widthPercent(MISSION_CARD_PADDING_HORIZONTAL)}px;
  padding-right: ${() => widthPercent(MISSION_CARD_PADDING_HORIZONTAL)}px;
`;

export const RewardBoxShape = styled(PlaceholderShape)`
  width: ${() => widthPercent(MISSION_CARD_REWARD_BOX_WIDTH)}px;
  height: ${() => heightPercent(MISSION_CARD_REWARD_BOX_HEIGHT)}px;
  padding: ${() => widthPercent(MISSION_CARD_REWARD_BOX_PADDING)}px;
  border-radius: ${() => widthPercent(MISSION_CARD_REWARD_BOX_PADDING)}px;
`;

export const BarsColumn = styled.View`
  height: ${() => heightPercent(MISSION_CARD_REWARD_BOX_HEIGHT)}px;
  margin-left: ${() => widthPercent(MISSION_CARD_INFOS_CONTAINER_MARGIN_LEFT)}px;
`;

export const TitleBar = styled(PlaceholderShape)`
  width: ${() => widthPercent(30)}px;
  height: ${() => heightPercent(2.5)}px;
  margin-top: ${() => heightPercent(MISSION_CARD_TITLE_MARGIN_VERTICAL)}px;
  border-radius: ${() => widthPercent(1)}px;
`;

export const DescriptionBar = styled(PlaceholderShape)`
  width: ${() => widthPercent(50)}px;
  height: ${() => heightPercent(8)}px;
  margin-top: ${() => heightPercent(MISSION_CARD_TITLE_MARGIN_VERTICAL)}px;
  border-radius: ${() => widthPercent(1)}px;
`;
