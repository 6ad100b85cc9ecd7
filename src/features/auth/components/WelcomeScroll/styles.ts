import styled from 'styled-components/native';

export const Screen = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.background};
`;
