import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { widthPercent } from '@/core/app/sizing';

export const TextAreaContainer = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${(props) => props.theme.colors.white[900]};
  border-width: ${widthPercent(0.4)}px;
  border-color: ${(props) => props.theme.colors.pink[300]};
  border-radius: ${widthPercent(3.5)}px;
`;

/**
 * The alignment is also a style: the web field reads it only from there. The
 * frame's border is the field's outline; the browser adds no focus ring.
 */
export const TextAreaField = styled.TextInput<{ $textAlign: 'left' | 'center' | 'right' }>`
  width: 100%;
  height: 100%;
  padding: 10px;
  ${Platform.OS === 'web' ? 'outline-style: none;' : ''}
  font-size: ${(props) => props.theme.fontSize[14]}px;
  font-family: ${(props) => props.theme.fonts.rubik.regular};
  text-align: ${(props) => props.$textAlign};
`;
