import styled from 'styled-components/native';

export const ButtonsBlock = styled.View`
  width: 100%;
`;
