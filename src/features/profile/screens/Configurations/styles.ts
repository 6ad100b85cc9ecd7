import styled from 'styled-components/native';

import { AppPressable } from '@/common/components/AppPressable';

import { heightPercent, widthPercent } from '@/core/app/sizing';

import { PAGE_PADDING_VERTICAL } from './constants';

export const Page = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    paddingTop: heightPercent(PAGE_PADDING_VERTICAL),
    paddingBottom: heightPercent(PAGE_PADDING_VERTICAL),
  },
}))`
  flex: 1;
  background-color: ${({ theme }) => theme.background};
`;

export const ActionButton = styled(AppPressable).attrs(({ theme }) => ({
  android_ripple: { color: theme.colors.white[500] },
}))`
  align-self: center;
  padding: ${() => widthPercent(2)}px;
  margin-bottom: ${() => heightPercent(2.5)}px;
  border-radius: ${() => widthPercent(4)}px;
`;

export const ActionText = styled.Text`
  color: ${({ theme }) => theme.colors.pink[300]};
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[18]}px;
`;
