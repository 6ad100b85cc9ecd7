import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { DIVIDER_HEIGHT } from './constants';

const Line = styled.View`
  width: 100%;
  height: ${DIVIDER_HEIGHT}px;
  background-color: ${({ theme }) => theme.colors.white[400]};
`;

/** A thin full-width line between rows and sections. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <Line style={style} />;
}
