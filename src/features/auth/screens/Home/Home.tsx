import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SubmitButton } from '@/common/components/SubmitButton';
import { VerticalSpacer } from '@/common/components/VerticalSpacer';
import { AppConstants } from '@/core/constants/AppConstants';
import { useAuthNavigation } from '@/core/hooks/useAuthNavigation';

import { SocialSignIn } from '../../components/SocialSignIn';
import { WelcomeHeader } from '../../components/WelcomeHeader';

import { ButtonsBlock, Screen } from './styles';

/** The auth home: registration, the e-mail sign-in form, or one-press social sign-in. */
export function Home() {
  const insets = useSafeAreaInsets();
  const navigation = useAuthNavigation();
  const { paddingVertical, paddingHorizontal } = AppConstants.ScreenPadding;
  return (
    <Screen
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        flexGrow: 1,
        justifyContent: 'space-evenly',
        paddingTop: insets.top + paddingVertical,
        paddingBottom: insets.bottom + paddingVertical,
        paddingLeft: insets.left + paddingHorizontal,
        paddingRight: insets.right + paddingHorizontal,
      }}
    >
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
    </Screen>
  );
}
