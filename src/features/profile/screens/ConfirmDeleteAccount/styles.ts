import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { heightPercent } from '@/core/app/sizing';
import { ScreenPadding } from '@/core/constants/AppConstants';

export const Screen = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.background};
`;

export const Title = styled.Text`
  text-align: center;
  margin-top: ${heightPercent(2)}px;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
  font-size: ${({ theme }) => theme.fontSize[20]}px;
  color: ${({ theme }) => theme.colors.black[700]};
`;

export const Notice = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[18]}px;
  color: ${({ theme }) => theme.colors.black[700]};
`;

export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingVertical: ScreenPadding.paddingVertical,
    paddingHorizontal: ScreenPadding.paddingHorizontal,
  },
});
