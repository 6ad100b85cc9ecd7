import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';

export const Chart = styled.View<{ direction: 'row' | 'column' }>`
  flex-direction: ${({ direction }) => direction};
  flex-wrap: ${({ direction }) => (direction === 'row' ? 'wrap' : 'nowrap')};
  align-items: center;
  justify-content: center;
`;

export const BubbleBlock = styled.View`
  align-items: center;
  margin: ${heightPercent(0.6)}px ${widthPercent(1.5)}px;
  max-width: ${widthPercent(42)}px;
`;

export const Bubble = styled.View`
  align-items: center;
  justify-content: center;
`;

export const BubbleValue = styled.Text`
  color: ${({ theme }) => theme.colors.white[900]};
  font-family: ${({ theme }) => theme.fonts.rubik.bold};
`;

export const BubbleTitle = styled.Text`
  margin-top: ${heightPercent(0.5)}px;
  text-align: center;
  font-size: ${({ theme }) => theme.fontSize[14]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
`;

export const LegendRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${heightPercent(0.4)}px ${widthPercent(1.5)}px;
`;

export const LegendDot = styled.View`
  width: ${widthPercent(2.5)}px;
  height: ${widthPercent(2.5)}px;
  border-radius: ${widthPercent(1.25)}px;
  margin-right: ${widthPercent(1)}px;
`;

export const LegendText = styled.Text`
  color: ${({ theme }) => theme.colors.black[500]};
  font-size: ${({ theme }) => theme.fontSize[14]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
`;
