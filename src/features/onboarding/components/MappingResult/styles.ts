import styled from 'styled-components/native';

import { QUESTION_PAGE_WIDTH } from '../../constants';

export const Container = styled.View`
  width: ${QUESTION_PAGE_WIDTH}px;
  height: 100%;
  justify-content: space-around;
`;
