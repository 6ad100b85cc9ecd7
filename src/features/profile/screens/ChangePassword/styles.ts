import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';

import { FIELDS_TOP_OFFSET } from './constants';

export const Fields = styled.ScrollView`
  flex: 1;
  margin-top: ${heightPercent(FIELDS_TOP_OFFSET)}px;
`;

export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: widthPercent(2),
    paddingBottom: heightPercent(3),
  },
});
