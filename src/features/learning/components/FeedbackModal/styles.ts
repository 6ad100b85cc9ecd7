import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';

export const StarsContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: ${heightPercent(2)}px;
`;

export const StarButtonBox = styled.View`
  padding: 0 ${widthPercent(0.8)}px;
`;

export const OptionsContainer = styled.View`
  width: ${widthPercent(52)}px;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  align-self: center;
`;

export const QuestionBox = styled.View`
  margin: ${heightPercent(2)}px 0 ${heightPercent(1.5)}px;
`;

export const FeedbackExpText = styled.Text`
  margin-left: ${widthPercent(1.5)}px;
  color: ${({ theme }) => theme.colors.yellow[500]};
  font-size: ${({ theme }) => theme.fontSize[18]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.semiBold};
`;

export const styles = StyleSheet.create({
  modalExtraStyles: {
    paddingBottom: heightPercent(3.5),
    justifyContent: 'space-between',
  },
});

export const STAR_HIT_SLOP = { top: 10, bottom: 10, left: 5, right: 5 };
