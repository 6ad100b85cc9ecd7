/*
 * Layout for a radio row: a plain style object for the pressable, which centres the circle and
 * title vertically, and a themed text for the title.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { widthPercent } from '@/core/app/sizing';

export const rowStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
}).row;

export const ItemTitle = styled.Text`
  margin-left: ${widthPercent(2.5)}px;
  color: ${(props) => props.theme.colors.black[700]};
  font-size: ${(props) => props.theme.fontSize[22]}px;
  font-family: ${(props) => props.theme.fonts.rubik.regular};
`;
