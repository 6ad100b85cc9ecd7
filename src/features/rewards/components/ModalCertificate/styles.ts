import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { AppPressable } from '@/common/components/AppPressable';

import { heightPercent, widthPercent } from '@/core/app/sizing';

export const statusBodyStyle = (): ViewStyle => ({
  paddingTop: heightPercent(4),
  paddingBottom: heightPercent(4),
});

export const earnedBodyStyle = (): ViewStyle => ({
  paddingTop: heightPercent(3.5),
  paddingBottom: heightPercent(1),
});

// Widths in % of the card's inner width.
export const lockedPictureStyle = (): ViewStyle => ({ width: '25%', alignSelf: 'center' });
export const earnedPictureStyle = (): ViewStyle => ({ width: '20%', alignSelf: 'center' });

export const Title = styled.Text`
  margin-top: ${() => heightPercent(2)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
  font-size: ${({ theme }) => theme.fontSize[24]}px;
  color: ${({ theme }) => theme.colors.black[700]};
`;

export const Description = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[20]}px;
  line-height: 26px;
  color: ${({ theme }) => theme.colors.black[700]};
`;

export const SuccessSquare = styled.View`
  align-self: center;
  align-items: center;
  justify-content: center;
  margin-top: ${() => heightPercent(2)}px;
  width: ${() => widthPercent(22)}px;
  height: ${() => widthPercent(23)}px;
  border-radius: ${() => widthPercent(2)}px;
  background-color: ${({ theme }) => theme.colors.green[200]};
`;

export const PreviewArea = styled.View`
  height: ${() => heightPercent(40)}px;
  margin-top: ${() => heightPercent(4)}px;
  margin-bottom: ${() => heightPercent(4)}px;
  align-items: center;
  justify-content: center;
`;

export const PreviewImage = styled.Image`
  height: ${() => heightPercent(40)}px;
  aspect-ratio: 0.7;
  border-radius: 16px;
  border-width: 2px;
  border-color: #a1a6ce;
`;

// A fading touch feedback.
export const ReloadLink = styled(AppPressable).attrs({ activeOpacity: 0.6 })`
  flex-direction: row;
  align-items: center;
  margin-top: ${() => heightPercent(4)}px;
`;

export const ReloadText = styled.Text`
  margin-left: ${() => widthPercent(2)}px;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
  font-size: ${({ theme }) => theme.fontSize[18]}px;
  color: ${({ theme }) => theme.colors.pink[300]};
`;
