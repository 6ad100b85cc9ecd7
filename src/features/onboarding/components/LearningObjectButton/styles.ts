import styled, { type DefaultTheme } from 'styled-components/native';

import { AppPressable } from '@/common/components/AppPressable';
import { heightPercent, widthPercent } from '@/core/app/sizing';

type TileState = { isSelected: boolean; isBlocked: boolean };

const RADIUS = heightPercent(1);
const CIRCLE_SIZE = widthPercent(5.5);

const background = ({ theme, isSelected, isBlocked }: TileState & { theme: DefaultTheme }) =>
  isBlocked ? theme.colors.white[500] : isSelected ? theme.colors.blue[600] : theme.colors.blue[50];

export const PressableWrapper = styled.View`
  aspect-ratio: 1;
  flex-basis: 48%;
  border-radius: ${RADIUS}px;
  overflow: hidden;
`;

export const Container = styled(AppPressable)`
  flex: 1;
  border-radius: ${RADIUS}px;
`;

export const Content = styled.View<TileState>`
  flex: 1;
  border-radius: ${RADIUS}px;
  border-width: ${({ isSelected }) => widthPercent(isSelected ? 0.5 : 0.3)}px;
  border-color: ${({ theme, isSelected, isBlocked }) =>
    isBlocked
      ? theme.colors.black[100]
      : isSelected
        ? theme.colors.blue[700]
        : theme.colors.blue[200]};
  background-color: ${background};
  justify-content: space-between;
`;

export const Circle = styled.View<TileState>`
  margin-top: ${heightPercent(0.55)}px;
  margin-left: ${heightPercent(0.55)}px;
  width: ${CIRCLE_SIZE}px;
  height: ${CIRCLE_SIZE}px;
  border-radius: ${CIRCLE_SIZE / 2}px;
  border-width: ${CIRCLE_SIZE / 16}px;
  border-color: ${({ theme, isSelected, isBlocked }) =>
    isBlocked
      ? theme.colors.white[500]
      : isSelected
        ? theme.colors.blue[700]
        : theme.colors.blue[200]};
  background-color: ${({ theme, isBlocked }) =>
    isBlocked ? theme.colors.white[500] : theme.colors.white[900]};
  align-items: center;
  justify-content: center;
`;

export const IconContainer = styled.View<{ isBlocked: boolean }>`
  height: 50%;
  align-items: center;
  justify-content: center;
  transform: translateY(${({ isBlocked }) => -heightPercent(isBlocked ? 1 : 0.5)}px);
`;

export const Text = styled.Text<TileState>`
  margin-bottom: ${heightPercent(0.8)}px;
  text-align: center;
  font-size: ${({ theme }) => theme.fontSize[18]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  color: ${({ theme, isSelected, isBlocked }) =>
    isSelected || isBlocked ? theme.colors.white[900] : theme.colors.blue[600]};
`;
