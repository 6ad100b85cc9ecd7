import { useAuth } from '@/core/session/AuthProvider';

import { Container, Greeting, Name, Question } from './styles';

/** The greeting above the first skill card, until a skill has been opened. */
export function WelcomeBackHeader() {
  const name = useAuth().authState?.user?.name ?? '';
  return (
    <Container>
      <Greeting>Bem vindo de volta,</Greeting>
      <Name>{name}</Name>
      <Question>O que vamos aprender hoje?</Question>
    </Container>
  );
}
