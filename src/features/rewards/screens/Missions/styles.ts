/*
 * Fills the available space with the theme's white background.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white[900]};
`;
