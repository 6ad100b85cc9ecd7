import styled from 'styled-components/native';

export const Label = styled.Text``;

export const Underline = styled.View`
  position: absolute;
  left: 0;
  right: 0;
`;
