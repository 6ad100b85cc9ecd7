import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { GROUP_PAGE_PADDING_VERTICAL } from '@/common/components/InsideGroupPage';
import { widthPercent } from '@/core/app/sizing';

import { QUESTION_PAGE_WIDTH } from '../../constants';

export const Container = styled.ScrollView`
  width: ${QUESTION_PAGE_WIDTH}px;
  height: 100%;
`;

export const styles = StyleSheet.create({
  containerScrollViewContent: {
    flexGrow: 1,
    justifyContent: 'space-evenly',
    paddingHorizontal: widthPercent(1.5),
    paddingVertical: GROUP_PAGE_PADDING_VERTICAL,
  },
});
