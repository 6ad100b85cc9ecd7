import styled from 'styled-components/native';

export const TimerText = styled.Text<{ fontSize: number }>`
  color: ${({ theme }) => theme.colors.blue[600]};
  font-family: ${({ theme }) => theme.fonts.rubik.semiBold};
  font-size: ${({ fontSize }) => fontSize}px;
`;
