import styled from 'styled-components/native';

import { heightPercent, scaledSize } from '@/core/app/sizing';

import { CONTENT_WRAPPER_BORDER_RADIUS } from './constants';

export const Title = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.black[700]};
  font-size: ${({ theme }) => theme.fontSize[24]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.semiBold};
`;

export const Description = styled.Text`
  margin-top: ${heightPercent(2)}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.black[500]};
  font-size: ${({ theme }) => theme.fontSize[22]}px;
  line-height: ${scaledSize(33)}px;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
`;

export const ContentWrapper = styled.View<{ $isFullscreen: boolean; $color?: string }>`
  width: 100%;
  align-items: center;
  justify-content: center;
  ${({ theme, $isFullscreen, $color }) =>
    $isFullscreen
      ? `background-color: ${theme.colors.black[900]};`
      : `${$color ? `background-color: ${$color};` : ''}
         border-radius: ${CONTENT_WRAPPER_BORDER_RADIUS}px;
         margin-top: ${heightPercent(4.4)}px;
         aspect-ratio: 2;`}
`;

export const Subtitle = styled.Text`
  margin-top: ${heightPercent(2.8)}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.black[500]};
  font-size: ${({ theme }) => theme.fontSize[16]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
`;

export const SubDescription = styled.Text`
  margin-top: ${heightPercent(0.8)}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.black[500]};
  font-size: ${({ theme }) => theme.fontSize[16]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
`;
