import styled from 'styled-components/native';

import { heightPercent } from '@/core/app/sizing';

export const RewardContainer = styled.View`
  height: ${() => heightPercent(14)}px;
  margin-bottom: ${() => heightPercent(4)}px;
  align-items: center;
  justify-content: center;
`;
