import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Input from '@/common/components/Input';
import { SubmitButton } from '@/common/components/SubmitButton';
import { isFilledString } from '@/common/validation';
import { AppConstants } from '@/core/constants/AppConstants';
import { useAuthNavigation } from '@/core/hooks/useAuthNavigation';
import { useAuth } from '@/core/session/AuthProvider';

import { SocialSignIn } from '../../components/SocialSignIn';
import { UnderlineText } from '../../components/UnderlineText';
import { WelcomeHeader } from '../../components/WelcomeHeader';
import { signInSchema, type SignInForm } from '../../data/schemas';
import { useEnableRule } from '../../data/useEnableRule';

import { FormBlock, LinksOr, LinksRow, Screen } from './styles';

/** The e-mail sign-in form; the auth session does the request and reports failures. */
export function SignIn() {
  const { localSignIn } = useAuth();
  const insets = useSafeAreaInsets();
  const navigation = useAuthNavigation();
  const { setValue, getValues, subscribe, handleSubmit, clearErrors, formState } =
    useForm<SignInForm>({ resolver: yupResolver(signInSchema) });
  const { errors } = formState;
  const isEnabled = useEnableRule(
    subscribe,
    (values) => isFilledString(values.email) && isFilledString(values.password),
  );

  const submit = handleSubmit(
    ({ email, password }) => {
      Keyboard.dismiss();
      localSignIn({ email, password });
    },
    () => Keyboard.dismiss(),
  );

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
      <WelcomeHeader title="Que bom vê-lo novamente!" description="Escolha como deseja entrar." />
      <FormBlock>
        <Input
          placeholder="Email"
          defaultValue={getValues('email')}
          errorMessage={errors.email?.message}
          onFocus={() => clearErrors('email')}
          onChangeText={(text) => setValue('email', text)}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="email-address"
          textContentType="emailAddress"
        />
        <Input
          placeholder="Senha"
          defaultValue={getValues('password')}
          errorMessage={errors.password?.message}
          onFocus={() => clearErrors('password')}
          onChangeText={(text) => setValue('password', text)}
          secureTextEntry
          showEyeSecureTextToggler
          autoCapitalize="none"
          textContentType="password"
        />
        <SubmitButton
          title="entrar"
          appearance="fullscreen"
          isDisabled={!isEnabled}
          onPress={() => void submit()}
        />
      </FormBlock>
      <LinksRow>
        <UnderlineText onPress={() => navigation.navigate('RecoveryEmailForm')}>
          Esqueci a senha
        </UnderlineText>
        <LinksOr>ou</LinksOr>
        <UnderlineText onPress={() => navigation.navigate('RegistrationValidation')}>
          Criar conta
        </UnderlineText>
      </LinksRow>
      <SocialSignIn />
    </Screen>
  );
}
