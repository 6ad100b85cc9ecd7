import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';

export const Container = styled.View`
  width: 85%;
  align-self: center;
  align-items: center;
`;

export const TextInfosContainer = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  margin: ${heightPercent(1.5)}px 0 ${heightPercent(0.8)}px;
`;

export const TextInfosTitle = styled.Text`
  color: ${({ theme }) => theme.colors.black[200]};
  font-size: ${({ theme }) => theme.fontSize[14]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
`;

export const styles = StyleSheet.create({
  textAreaInputExtra: { width: '100%', height: heightPercent(15), minWidth: widthPercent(10) },
});
