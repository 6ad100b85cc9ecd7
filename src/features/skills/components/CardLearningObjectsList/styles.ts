import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';

import { OBJECTS_LIST_PADDING_TOP, PANEL_MARGIN_TOP } from './constants';

export const PanelWrapper = styled.View`
  width: ${widthPercent(100)}px;
  margin-top: ${PANEL_MARGIN_TOP}px;
`;

export const Panel = styled.View<{ isLocked: boolean; panelHeight: number }>`
  width: ${widthPercent(100)}px;
  height: ${({ panelHeight }) => panelHeight}px;
  padding-top: ${widthPercent(2)}px;
  padding-bottom: ${widthPercent(4)}px;
  background-color: ${({ theme, isLocked }) =>
    isLocked ? theme.colors.black[100] : theme.colors.blue[600]};
`;

export const CircleRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-self: center;
  padding: 0 ${widthPercent(2)}px;
`;

// The whole block (texts and button) slides in when another item is selected.
export const Details = styled(Animated.View)`
  flex: 1;
  margin-top: ${OBJECTS_LIST_PADDING_TOP}px;
  align-items: center;
  justify-content: space-between;
`;

export const DetailsTexts = styled.View`
  width: 100%;
  padding: 0 ${widthPercent(4.5)}px;
  align-items: center;
`;

// Centred line by line, as the description under it: a long title wraps.
export const DetailsTitle = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.white[900]};
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
  font-size: ${({ theme }) => theme.fontSize[18]}px;
`;

export const DetailsDescription = styled.Text`
  margin-top: ${heightPercent(2)}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.white[900]};
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[16]}px;
`;

export const PadlockBlock = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const PadlockText = styled.Text`
  width: ${widthPercent(80)}px;
  margin-top: ${heightPercent(2)}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.white[900]};
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[16]}px;
`;
