import styled from 'styled-components/native';

import { heightPercent } from '@/core/app/sizing';
import { LIST_PADDING_TOP } from '@/features/rewards/components/badgeConstants';

export const SkeletonFrame = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white[900]};
  padding-top: ${() => heightPercent(LIST_PADDING_TOP)}px;
`;
