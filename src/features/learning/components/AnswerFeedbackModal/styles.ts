/*
 * Lays out the answer sheet: a container pinned to the bottom edge, a stretching text area, and
 * two text lines coloured by the verdict.
 */
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { GROUP_PAGE_CONTENT_WIDTH } from '@/common/components/InsideGroupPage';
import { heightPercent, widthPercent } from '@/core/app/sizing';

/**
 * The full height is only a request: the component's inline maxHeight caps it and so sets the real
 * size. It wraps Animated.View because the component passes entering and exiting animations.
 */
export const Container = styled(Animated.View)`
  position: absolute;
  bottom: 0;
  align-self: center;
  width: ${GROUP_PAGE_CONTENT_WIDTH}px;
  max-width: 800px;
  height: 100%;
  justify-content: space-between;
  padding: 0 ${widthPercent(3.4)}px;
  border-top-left-radius: ${widthPercent(4.8)}px;
  border-top-right-radius: ${widthPercent(4.8)}px;
  background-color: ${({ theme }) => theme.colors.white[900]};
`;

/**
 * Takes the space the button leaves over.
 */
export const Content = styled.View`
  flex: 1;
  align-items: center;
  justify-content: space-evenly;
  margin-top: ${heightPercent(1)}px;
  margin-bottom: ${heightPercent(2)}px;
`;

type VerdictProps = { isCorrect: boolean };

export const Title = styled.Text<VerdictProps>`
  color: ${({ theme, isCorrect }) => (isCorrect ? theme.colors.green[600] : theme.colors.red[500])};
  font-size: ${({ theme }) => theme.fontSize[22]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
`;

/**
 * Same verdict colours as the title, one font step smaller.
 */
export const Description = styled.Text<VerdictProps>`
  color: ${({ theme, isCorrect }) => (isCorrect ? theme.colors.green[600] : theme.colors.red[500])};
  font-size: ${({ theme }) => theme.fontSize[20]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
`;
