import styled from 'styled-components/native';

import { HEADER_SPACER_HEIGHT } from './constants';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.background};
`;

export const HeaderSpacer = styled.View`
  height: ${HEADER_SPACER_HEIGHT}px;
`;
