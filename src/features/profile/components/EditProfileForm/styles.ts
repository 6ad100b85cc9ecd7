import styled from 'styled-components/native';

import { AppPressable } from '@/common/components/AppPressable';
import { heightPercent, widthPercent } from '@/core/app/sizing';

import {
  AVATAR_MARGIN_BOTTOM,
  AVATAR_MARGIN_TOP,
  FORM_PADDING_HORIZONTAL,
  PENCIL_BADGE_SIZE,
  PENCIL_BADGE_TOP,
} from './constants';

export const FormBlock = styled.View`
  width: 100%;
  padding: 0 ${() => widthPercent(FORM_PADDING_HORIZONTAL)}px;
`;

export const AvatarBlock = styled(AppPressable)`
  align-self: center;
  align-items: center;
  margin-top: ${() => heightPercent(AVATAR_MARGIN_TOP)}px;
  margin-bottom: ${() => heightPercent(AVATAR_MARGIN_BOTTOM)}px;
`;

export const PencilBadge = styled.View`
  position: absolute;
  right: 0;
  top: ${PENCIL_BADGE_TOP};
  width: ${() => widthPercent(PENCIL_BADGE_SIZE)}px;
  height: ${() => widthPercent(PENCIL_BADGE_SIZE)}px;
  border-radius: ${() => widthPercent(PENCIL_BADGE_SIZE) / 2}px;
  background-color: ${({ theme }) => theme.colors.pink[300]};
  align-items: center;
  justify-content: center;
`;

export const AvatarText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rubik.semiBold};
  font-size: ${({ theme }) => theme.fontSize[18]}px;
  color: ${({ theme }) => theme.colors.black[700]};
`;
