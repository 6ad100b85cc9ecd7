import styled from 'styled-components/native';

import { heightPercent, scaledSize } from '@/core/app/sizing';

/**
 * The large orange text announcing an amount of XP; callers write the text
 * themselves ("+" before the amount, "XP" after it).
 */
export const RewardExpText = styled.Text`
  text-align: center;
  color: ${(props) => props.theme.colors.orange[400]};
  font-family: ${(props) => props.theme.fonts.rubik.medium};
  font-size: ${scaledSize(46)}px;
  margin-top: ${heightPercent(2)}px;
  margin-bottom: ${heightPercent(2)}px;
`;
