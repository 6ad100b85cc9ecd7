import styled from 'styled-components/native';

/** A labelled stand-in for a screen that is not built yet. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <Container>
      <Title accessibilityRole="header">{name}</Title>
    </Container>
  );
}

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.background};
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
  font-size: ${({ theme }) => theme.fontSize[20]}px;
  color: ${({ theme }) => theme.colors.black[700]};
`;
