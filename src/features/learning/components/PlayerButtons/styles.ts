import styled from 'styled-components/native';

import { AppPressable } from '@/common/components/AppPressable';

import { heightPercent, widthPercent } from '@/core/app/sizing';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: center;
`;

export const MainButton = styled(AppPressable).attrs({ activeOpacity: 0.2 })`
  width: ${widthPercent(8.75)}px;
  height: ${widthPercent(8.75)}px;
  border-radius: ${widthPercent(4.3)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.pink[300]};
`;

export const RollbackButton = styled(AppPressable).attrs({ activeOpacity: 0.2 })`
  align-items: center;
  justify-content: center;
  margin: 0 ${widthPercent(8)}px;
`;

export const RollbackText = styled.Text`
  position: absolute;
  top: ${heightPercent(1.45)}px;
  color: ${({ theme }) => theme.colors.blue[600]};
  font-size: ${({ theme }) => theme.fontSize[10]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.semiBold};
`;

export const TimeSpeedButton = styled(AppPressable).attrs({ activeOpacity: 0.2 })``;

export const TimeSpeedText = styled.Text<{ isHidden?: boolean }>`
  color: ${({ theme, isHidden }) => (isHidden ? 'transparent' : theme.colors.blue[600])};
  font-size: ${({ theme }) => theme.fontSize[16]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.semiBold};
`;
