import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';

import {
  BADGE_TITLE_TEXT_SPREAD,
  BADGE_TITLE_WIDTH,
  BADGES_ELEMENTS_SPACER,
} from './badgeConstants';

/** The box of a badge's name under its picture (skill and level items). */
export const BadgeTitleBox = styled.View`
  width: ${() => widthPercent(BADGE_TITLE_WIDTH)}px;
  margin-top: ${() => heightPercent(BADGES_ELEMENTS_SPACER)}px;
  align-items: center;
`;

/** A badge's name: centred, two lines at most; it may spread past its box. */
export const BadgeTitleText = styled.Text`
  width: ${() => widthPercent(BADGE_TITLE_WIDTH) * BADGE_TITLE_TEXT_SPREAD}px;
  /* The web preview caps clamped text at its box's width unless told otherwise. */
  max-width: ${() => widthPercent(BADGE_TITLE_WIDTH) * BADGE_TITLE_TEXT_SPREAD}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
  font-size: ${({ theme }) => theme.fontSize[16]}px;
  color: ${({ theme }) => theme.colors.black[700]};
`;
