import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { heightPercent } from '@/core/app/sizing';

export const LvlText = styled.Text`
  margin-top: ${heightPercent(1.2)}px;
  color: ${({ theme }) => theme.colors.orange[400]};
  font-size: ${({ theme }) => theme.fontSize[20]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
`;

export const styles = StyleSheet.create({
  // The star takes the height the text leaves.
  star: { flex: 1 },
});
