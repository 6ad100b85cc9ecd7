import styled from 'styled-components/native';

import { PlaceholderShape } from '@/common/components/ShimmerPlaceholder';
import { heightPercent, widthPercent } from '@/core/app/sizing';
import {
  SKILL_CARD_CELL_BORDER_RADIUS,
  SKILL_CARD_CELL_HEIGHT,
} from '@/features/skills/components/SkillCard/constants';
import {
  ITEM_SEPARATOR_HEIGHT,
  PADDING_HORIZONTAL_CONTENT_CONTAINER,
  PADDING_VERTICAL_CONTENT_CONTAINER,
} from '@/features/skills/screens/SkillsList/constants';

export const Block = styled.View`
  margin-top: ${() => heightPercent(PADDING_VERTICAL_CONTENT_CONTAINER)}px;
  margin-left: ${() => heightPercent(PADDING_HORIZONTAL_CONTENT_CONTAINER)}px;
  margin-right: ${() => heightPercent(PADDING_HORIZONTAL_CONTENT_CONTAINER)}px;
`;

export const Bar = styled(PlaceholderShape)`
  height: ${() => heightPercent(SKILL_CARD_CELL_HEIGHT)}px;
  margin-bottom: ${() => heightPercent(ITEM_SEPARATOR_HEIGHT)}px;
  border-radius: ${() => widthPercent(SKILL_CARD_CELL_BORDER_RADIUS)}px;
`;
