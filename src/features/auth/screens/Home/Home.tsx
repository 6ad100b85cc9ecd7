import { SubmitButton } from '@/common/components/SubmitButton';
import { VerticalSpacer } from '@/common/components/VerticalSpacer';
import { useAuthNavigation } from '@/core/hooks/useAuthNavigation';

import { SocialSignIn } from '../../components/SocialSignIn';
import { WelcomeHeader } from '../../components/WelcomeHeader';
import { WelcomeScroll } from '../../components/WelcomeScroll';

import { ButtonsBlock } from './styles';

/** The auth home: registration, the e-mail sign-in form, or one-press social sign-in. */
export function Home() {
  const navigation = useAuthNavigation();
  return (
    <WelcomeScroll>
      <WelcomeHeader
        title="Bem vindo à Pivla!"
        description="Escolha a melhor maneira para entrar na plataforma e te explicaremos tudo"
      />
      <ButtonsBlock>
        <SubmitButton
          title="criar conta"
          appearance="fullscreen"
          onPress={() => navigation.navigate('RegistrationValidation')}
        />
        <VerticalSpacer size="16" />
        <SubmitButton
          title="já tenho conta"
          appearance="fullscreen-negative"
          onPress={() => navigation.navigate('SignIn')}
        />
      </ButtonsBlock>
      <SocialSignIn />
    </WelcomeScroll>
  );
}
