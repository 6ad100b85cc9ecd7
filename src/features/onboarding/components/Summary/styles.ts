import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { heightPercent, scaledSize, widthPercent } from '@/core/app/sizing';

export const Container = styled.ScrollView`
  background-color: ${({ theme }) => theme.background};
`;

export const Header = styled.View`
  width: 80%;
  max-width: 400px;
  align-self: center;
  align-items: center;
`;

export const CharImage = styled.Image.attrs({ resizeMode: 'contain' })`
  height: ${heightPercent(9)}px;
  width: ${heightPercent(9)}px;
  margin-bottom: ${heightPercent(2)}px;
`;

export const Title = styled.Text`
  text-align: center;
  font-size: ${({ theme }) => theme.fontSize[32]}px;
  line-height: ${scaledSize(44)}px;
  font-family: ${({ theme }) => theme.fonts.rubik.bold};
`;

export const SummaryContainer = styled.View`
  width: 86%;
  max-width: 420px;
  align-self: center;
`;

export const SummaryItem = styled.View<{ isFirst: boolean }>`
  width: 100%;
  margin-top: ${({ isFirst }) => (isFirst ? 0 : heightPercent(0.55))}px;
`;

export const SummaryItemHeader = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const SummaryItemCircle = styled.View`
  width: ${widthPercent(8.8)}px;
  height: ${widthPercent(8.8)}px;
  border-radius: ${widthPercent(4.4)}px;
  align-items: center;
  justify-content: center;
`;

export const SummaryItemCircleText = styled.Text`
  color: ${({ theme }) => theme.colors.white[900]};
  font-size: ${({ theme }) => theme.fontSize[18]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
`;

export const SummaryTitle = styled.Text`
  margin-left: ${widthPercent(3.2)}px;
  font-size: ${({ theme }) => theme.fontSize[22]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.bold};
`;

export const SummaryItemBody = styled.View`
  flex-direction: row;
`;

export const SummaryItemLeft = styled.View`
  width: ${widthPercent(8.6)}px;
  align-items: center;
`;

export const SummaryItemLine = styled.View`
  flex: 1;
  width: ${widthPercent(0.3)}px;
  margin-top: ${heightPercent(0.55)}px;
  background-color: ${({ theme }) => theme.colors.black[200]};
`;

export const SummaryDescription = styled.Text`
  width: 80%;
  margin-left: ${widthPercent(5.8)}px;
  padding: ${heightPercent(1.6)}px 0;
  color: ${({ theme }) => theme.colors.black[200]};
  font-size: ${({ theme }) => theme.fontSize[20]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
`;

export const styles = StyleSheet.create({
  contentContainer: { flexGrow: 1, justifyContent: 'space-evenly' },
});
