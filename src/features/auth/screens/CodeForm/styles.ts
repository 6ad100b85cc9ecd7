import styled from 'styled-components/native';

export const Fields = styled.View``;

/** Pushes the buttons to the bottom of the screen. */
export const Filler = styled.View`
  flex: 1;
`;
