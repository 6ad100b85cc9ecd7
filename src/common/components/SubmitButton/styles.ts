import styled from 'styled-components/native';

export const ButtonFrame = styled.View`
  overflow: hidden;
`;

export const ContentRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const ButtonLabel = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
`;
