import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';

const TRACK_HEIGHT = heightPercent(1.4);
const HANDLER_SIZE = heightPercent(3.92);

type HideProps = { isTransparent?: boolean };

export const Container = styled.View`
  width: 100%;
`;

export const TitleContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding-top: ${heightPercent(2.5)}px;
  padding-bottom: ${heightPercent(1.5)}px;
`;

export const TitleText = styled.Text<HideProps>`
  margin-bottom: ${heightPercent(1)}px;
  font-size: ${({ theme }) => theme.fontSize[24]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  color: ${({ theme, isTransparent }) => (isTransparent ? theme.background : theme.colors.blue[600])};
`;

export const TitleMicroText = styled.Text<HideProps>`
  font-size: ${({ theme }) => theme.fontSize[18]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  color: ${({ theme, isTransparent }) => (isTransparent ? theme.background : theme.colors.blue[600])};
`;

/**
 * The track's touch area: the track with a margin of `touchMargin` on every
 * side, laid over its neighbours by as much, so the margin is part of the view
 * that takes the touch on the phone and in the browser alike.
 */
export const TouchArea = styled.View<{ touchMargin: number }>`
  padding: ${({ touchMargin }) => touchMargin}px;
  margin: ${({ touchMargin }) => -touchMargin}px;
`;

export const Track = styled.View`
  width: 100%;
  height: ${TRACK_HEIGHT}px;
  border-radius: ${heightPercent(0.7)}px;
  background-color: ${({ theme }) => theme.colors.blue[50]};
`;

export const InsideTrack = styled.View`
  height: 100%;
  border-radius: ${heightPercent(1)}px;
  background-color: ${({ theme }) => theme.colors.blue[600]};
`;

export const Handler = styled.View`
  position: absolute;
  right: ${-HANDLER_SIZE / 2}px;
  bottom: ${-heightPercent(1.372)}px;
  width: ${HANDLER_SIZE}px;
  height: ${HANDLER_SIZE}px;
  border-radius: ${HANDLER_SIZE / 2}px;
  border-width: ${HANDLER_SIZE / 10}px;
  border-color: ${({ theme }) => theme.colors.white[900]};
  background-color: ${({ theme }) => theme.colors.blue[600]};
`;

export const SubtitleContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 0 ${widthPercent(7.5)}px;
`;

export const SubtitleText = styled.Text<HideProps>`
  margin-top: ${heightPercent(1)}px;
  font-size: ${({ theme }) => theme.fontSize[18]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  color: ${({ theme, isTransparent }) => (isTransparent ? theme.background : theme.colors.blue[100])};
`;
