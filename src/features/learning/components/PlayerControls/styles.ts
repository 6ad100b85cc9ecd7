import styled from 'styled-components/native';

import { heightPercent } from '@/core/app/sizing';

export const PlayerWrapper = styled.View`
  align-items: center;
  gap: ${heightPercent(2.6)}px;
  margin-top: ${heightPercent(6.4)}px;
`;
