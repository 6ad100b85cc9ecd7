import styled from 'styled-components/native';

import { DIVISOR_LINE_HEIGHT, SKILL_TOPIC_PAGE_WIDTH } from './constants';

/** The thin line between two subtopic cards. */
export const DivisorLine = styled.View`
  width: ${SKILL_TOPIC_PAGE_WIDTH}px;
  height: ${DIVISOR_LINE_HEIGHT}px;
  background-color: ${({ theme }) => theme.colors.black[50]};
`;
