import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { AppPressable } from '@/common/components/AppPressable';

import { heightPercent, widthPercent } from '@/core/app/sizing';

import { BOTTOM_BAR_HEIGHT_PERCENTAGE, systemBarInset } from './constants';

const INSET = systemBarInset();

export const Overlay = styled(AppPressable)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const Content = styled(Animated.View)`
  flex: 1;
  justify-content: space-between;
`;

export const TitleHeader = styled.View`
  position: absolute;
  top: 0;
  height: 100%;
  aspect-ratio: 1.75;
  align-self: center;
`;

export const InfoTitle = styled.Text`
  margin-top: ${widthPercent(8)}px;
  margin-left: ${INSET / 2}px;
  color: ${({ theme }) => theme.colors.white[900]};
  font-size: ${({ theme }) => theme.fontSize[16]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
`;

export const InfoDescription = styled.Text`
  margin-top: ${widthPercent(2)}px;
  margin-left: ${INSET / 2}px;
  color: ${({ theme }) => theme.colors.white[900]};
  font-size: ${({ theme }) => theme.fontSize[16]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
`;

export const MiddleButton = styled(AppPressable).attrs({ activeOpacity: 0.2 })`
  position: absolute;
  top: ${widthPercent(38)}px;
  align-self: center;
  width: ${widthPercent(18)}px;
  height: ${widthPercent(18)}px;
  border-radius: ${widthPercent(9)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white[900]};
`;

export const RateButton = styled(AppPressable).attrs({ activeOpacity: 0.2 })`
  position: absolute;
  left: ${INSET}px;
  bottom: ${widthPercent(4) + widthPercent(BOTTOM_BAR_HEIGHT_PERCENTAGE)}px;
  padding: ${heightPercent(1)}px;
  background-color: ${({ theme }) => theme.colors.white[900]};
`;

export const RateText = styled.Text`
  color: ${({ theme }) => theme.colors.blue[600]};
  font-size: ${({ theme }) => theme.fontSize[14]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.semiBold};
`;

export const BottomContainer = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white[900]};
`;

export const BottomBar = styled.View`
  flex-direction: row;
  width: 97%;
  height: ${widthPercent(BOTTOM_BAR_HEIGHT_PERCENTAGE)}px;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${INSET}px;
`;

export const PlayerBarContainer = styled.View`
  width: ${heightPercent(64)}px;
`;

export const SmallPlayButton = styled(AppPressable).attrs({ activeOpacity: 0.2 })<{ size: number }>`
  width: ${({ size }) => size}px;
  align-items: center;
`;

export const ExitButton = styled(AppPressable).attrs({ activeOpacity: 0.2 })``;
