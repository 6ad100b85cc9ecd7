import { useAuth } from '@/core/session/AuthProvider';

import { OrDivisor } from './OrDivisor';
import { SocialButton } from './SocialButton';
import { ButtonsRow, Container } from './styles';

/** The "ou" divider and the LinkedIn, Apple and Google buttons, in this order everywhere. */
export function SocialSignIn() {
  const { linkedInSignIn, appleSignIn, googleSignIn } = useAuth();
  return (
    <Container>
      <OrDivisor maxWidth="80%" />
      <ButtonsRow>
        <SocialButton
          accessibilityLabel="Entrar com LinkedIn"
          color="#0077B5"
          icon="linkedin-in"
          onPress={() => linkedInSignIn()}
        />
        <SocialButton
          accessibilityLabel="Entrar com Apple"
          color="#000000"
          icon="apple"
          onPress={() => appleSignIn()}
        />
        <SocialButton
          accessibilityLabel="Entrar com Google"
          color="#DB4437"
          icon="google"
          onPress={() => googleSignIn()}
        />
      </ButtonsRow>
    </Container>
  );
}
