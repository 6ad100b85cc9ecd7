import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { GROUP_PAGE_PADDING_VERTICAL } from '@/common/components/InsideGroupPage';
import { heightPercent, widthPercent } from '@/core/app/sizing';

import { QUESTION_PAGE_WIDTH } from './constants';

export const Container = styled.ScrollView`
  height: 100%;
  width: ${QUESTION_PAGE_WIDTH}px;
`;

export const Title = styled.Text`
  text-align: center;
  margin-bottom: ${heightPercent(1)}px;
  color: ${({ theme }) => theme.colors.black[900]};
  font-size: ${({ theme }) => theme.fontSize[26]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.semiBold};
`;

export const styles = StyleSheet.create({
  containerScrollViewContent: {
    flexGrow: 1,
    justifyContent: 'space-around',
    paddingHorizontal: widthPercent(1.5),
    paddingVertical: GROUP_PAGE_PADDING_VERTICAL,
  },
});
