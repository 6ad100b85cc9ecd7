import styled from 'styled-components/native';

/** One grey shape inside a `ShimmerPlaceholder`; its style gives its size and corners. */
export const PlaceholderShape = styled.View`
  background-color: ${({ theme }) => theme.colors.white[500]};
`;
