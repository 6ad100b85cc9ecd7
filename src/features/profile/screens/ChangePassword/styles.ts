import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';

import { FIELDS_TOP_OFFSET } from './constants';

export const Fields = styled.ScrollView`
  flex: 1;
  margin-top: ${heightPercent(FIELDS_TOP_OFFSET)}px;
`;

/** Why an account without a password confirms with its provider before its first one. */
export const ProviderNotice = styled.Text`
  text-align: center;
  margin-bottom: ${heightPercent(2)}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  font-size: ${({ theme }) => theme.fontSize[16]}px;
  color: ${({ theme }) => theme.colors.black[700]};
`;

export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: widthPercent(2),
    paddingBottom: heightPercent(3),
  },
});
