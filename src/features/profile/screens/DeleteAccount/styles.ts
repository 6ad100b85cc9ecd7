import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';
import { theme } from '@/core/app/theme';
import { ScreenPadding } from '@/core/constants/AppConstants';

import { BUTTONS_GAP, COMMENT_AREA_HEIGHT, REASON_RADIO_SIZE } from './constants';

export const Screen = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme: t }) => t.background};
`;

export const Explanation = styled.Text`
  text-align: justify;
  font-family: ${({ theme: t }) => t.fonts.rubik.regular};
  font-size: ${({ theme: t }) => t.fontSize[18]}px;
  color: ${({ theme: t }) => t.colors.black[700]};
`;

export const Bold = styled.Text`
  font-family: ${({ theme: t }) => t.fonts.rubik.bold};
`;

export const Question = styled.Text`
  text-align: center;
  margin-vertical: ${heightPercent(3)}px;
  font-family: ${({ theme: t }) => t.fonts.rubik.medium};
  font-size: ${({ theme: t }) => t.fontSize[18]}px;
  color: ${({ theme: t }) => t.colors.black[700]};
`;

/** Lines up with the reason labels, right of the radio circles. */
export const OtherHint = styled.Text`
  margin-top: ${heightPercent(2)}px;
  margin-bottom: ${heightPercent(1.5)}px;
  margin-left: ${heightPercent(REASON_RADIO_SIZE) + widthPercent(2.5)}px;
  font-family: ${({ theme: t }) => t.fonts.rubik.regular};
  font-size: ${({ theme: t }) => t.fontSize[14]}px;
  color: ${({ theme: t }) => t.colors.black[500]};
`;

export const Top = styled.View``;

export const Bottom = styled.View`
  margin-top: ${heightPercent(4)}px;
`;

export const ButtonsGap = styled.View`
  height: ${heightPercent(BUTTONS_GAP)}px;
`;

export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingVertical: ScreenPadding.paddingVertical,
    paddingHorizontal: ScreenPadding.paddingHorizontal,
  },
  commentArea: {
    height: heightPercent(COMMENT_AREA_HEIGHT),
    borderWidth: 0,
    backgroundColor: theme.colors.blue[50],
  },
});
