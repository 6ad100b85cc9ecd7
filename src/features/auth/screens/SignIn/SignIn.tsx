import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import Input from '@/common/components/Input';
import { SubmitButton } from '@/common/components/SubmitButton';
import { isFilledString } from '@/common/validation';
import { useAuthNavigation } from '@/core/hooks/useAuthNavigation';
import { useAuth } from '@/core/session/AuthProvider';

import { SocialSignIn } from '../../components/SocialSignIn';
import { UnderlineText } from '../../components/UnderlineText';
import { WelcomeHeader } from '../../components/WelcomeHeader';
import { WelcomeScroll } from '../../components/WelcomeScroll';
import { bindFormField } from '@/common/forms/bindFormField';
import { EMAIL_FIELD_SETTINGS } from '../../data/emailField';
import { signInSchema, type SignInForm } from '../../data/schemas';
import { useEnableRule } from '@/common/forms/useEnableRule';

import { FormBlock, LinksOr, LinksRow } from './styles';

/** The e-mail sign-in form; the auth session does the request and reports failures. */
export function SignIn() {
  const { localSignIn } = useAuth();
  const navigation = useAuthNavigation();
  const form = useForm<SignInForm>({ resolver: yupResolver(signInSchema) });
  const isEnabled = useEnableRule(
    form.subscribe,
    (values) => isFilledString(values.email) && isFilledString(values.password),
  );

  const submit = form.handleSubmit(
    async ({ email, password }) => {
      Keyboard.dismiss();
      await localSignIn({ email, password });
    },
    () => Keyboard.dismiss(),
  );

  return (
    <WelcomeScroll>
      <WelcomeHeader title="Que bom vê-lo novamente!" description="Escolha como deseja entrar." />
      <FormBlock>
        <Input placeholder="Email" {...bindFormField(form, 'email')} {...EMAIL_FIELD_SETTINGS} />
        <Input
          placeholder="Senha"
          {...bindFormField(form, 'password')}
          secureTextEntry
          showEyeSecureTextToggler
          autoCapitalize="none"
          textContentType="password"
          autoComplete="password"
        />
        <SubmitButton
          title="entrar"
          appearance="fullscreen"
          isDisabled={!isEnabled}
          onPress={() => submit()}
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
    </WelcomeScroll>
  );
}
