import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';

import {
  LEVEL_HEADER_CIRCLE_SIZE,
  LEVEL_HEADER_CONTENT_WIDTH,
  LEVEL_HEADER_HEIGHT,
  LEVEL_INFOS_WIDTH,
} from './constants';

export const Container = styled.View<{ topInset: number }>`
  padding-top: ${({ topInset }) => topInset}px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.white[900]};
  border-bottom-width: ${() => heightPercent(0.3)}px;
  border-bottom-color: ${({ theme }) => theme.colors.white[500]};
`;

export const Content = styled.View`
  width: ${() => widthPercent(LEVEL_HEADER_CONTENT_WIDTH)}px;
  height: ${() => heightPercent(LEVEL_HEADER_HEIGHT)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const ProfilePictureWrapper = styled.View`
  width: ${() => heightPercent(LEVEL_HEADER_CIRCLE_SIZE)}px;
  height: ${() => heightPercent(LEVEL_HEADER_CIRCLE_SIZE)}px;
  border-radius: ${() => heightPercent(LEVEL_HEADER_CIRCLE_SIZE) / 2}px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.blue[700]};
`;

export const ProfilePicture = styled.Image`
  width: ${() => heightPercent(LEVEL_HEADER_CIRCLE_SIZE)}px;
  height: ${() => heightPercent(LEVEL_HEADER_CIRCLE_SIZE)}px;
`;

export const LevelInfosContainer = styled.View``;

export const LevelInfosContent = styled.View`
  width: ${() => widthPercent(LEVEL_INFOS_WIDTH)}px;
  align-self: center;
`;

export const ProgressBarContainer = styled.View`
  align-self: flex-end;
  width: ${() => widthPercent(LEVEL_INFOS_WIDTH - 5)}px;
  height: ${() => heightPercent(2)}px;
  border-width: ${() => heightPercent(0.2)}px;
  border-color: ${({ theme }) => theme.colors.blue[600]};
  border-radius: ${() => heightPercent(1)}px;
  background-color: ${({ theme }) => theme.colors.white[900]};
  overflow: hidden;
  justify-content: center;
`;

export const ProgressBarContent = styled.View<{ fillPercent: number }>`
  width: ${({ fillPercent }) => fillPercent}%;
  /* The track's inside (2 % less two 0.2 % borders) less a 0.2 % margin above and below. */
  height: ${() => heightPercent(2 - 0.4 - 0.4)}px;
  margin-left: ${() => heightPercent(0.6)}px;
  background-color: ${({ theme }) => theme.colors.orange[450]};
`;

export const StarContainer = styled.View`
  position: absolute;
  left: 0;
  top: ${() => -heightPercent(LEVEL_HEADER_CIRCLE_SIZE / 2.5)}px;
  width: ${() => heightPercent(LEVEL_HEADER_CIRCLE_SIZE)}px;
  height: ${() => heightPercent(LEVEL_HEADER_CIRCLE_SIZE)}px;
  justify-content: center;
`;

export const StarLevelText = styled.Text`
  position: absolute;
  top: ${() => heightPercent(1.7)}px;
  left: 0;
  right: 0;
  text-align: center;
  color: #fff;
  font-size: ${({ theme }) => theme.fontSize[12]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.bold};
`;

export const ProgressBarText = styled.Text`
  position: absolute;
  bottom: ${() => -heightPercent(2.2)}px;
  right: ${() => widthPercent(1)}px;
  color: ${({ theme }) => theme.colors.black[900]};
  font-size: ${({ theme }) => theme.fontSize[12]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.semiBold};
`;

export const LevelUpStarRow = styled.View`
  width: 100%;
  align-items: center;
  margin-bottom: ${() => heightPercent(1.5)}px;
`;
