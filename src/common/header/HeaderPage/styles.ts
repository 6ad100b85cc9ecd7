import styled from 'styled-components/native';

import { AppPressable } from '@/common/components/AppPressable';

import { heightPercent, widthPercent } from '@/core/app/sizing';

import {
  HEADER_BUTTON_MARGIN,
  HEADER_PAGE_BORDER,
  HEADER_PAGE_HEIGHT,
  HEADER_TITLE_WIDTH,
} from './constants';

export const Container = styled.View<{ topInset: number; disableShadow?: boolean }>`
  width: ${() => widthPercent(100)}px;
  height: ${({ topInset }) => topInset + HEADER_PAGE_HEIGHT}px;
  padding-top: ${({ topInset }) => topInset}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.background};
  border-bottom-width: ${({ disableShadow }) =>
    disableShadow ? 0 : heightPercent(HEADER_PAGE_BORDER)}px;
  border-bottom-color: ${({ theme }) => theme.colors.white[500]};
`;

export const Title = styled.Text`
  width: ${() => widthPercent(HEADER_TITLE_WIDTH)}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.black[700]};
  font-size: ${({ theme }) => theme.fontSize[22]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.semiBold};
`;

export const ButtonSlot = styled(AppPressable)`
  width: ${({ theme }) => theme.fontSize[22]}px;
  height: ${({ theme }) => theme.fontSize[22]}px;
  margin: 0 ${() => widthPercent(HEADER_BUTTON_MARGIN)}px;
  justify-content: center;
  align-items: center;
`;
