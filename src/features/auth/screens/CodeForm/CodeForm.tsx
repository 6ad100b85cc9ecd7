import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import Input from '@/common/components/Input';
import { SubmitButton } from '@/common/components/SubmitButton';
import { VerticalSpacer } from '@/common/components/VerticalSpacer';
import { isFilledString } from '@/common/validation';
import { forgotPassword, resetPassword } from '@/core/api/services/authService';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';
import { useAuthNavigation } from '@/core/hooks/useAuthNavigation';
import { useScreenActive } from '@/core/hooks/useScreenActive';

import { RecoveryLayout } from '../../components/RecoveryLayout';
import { bindFormField } from '@/common/forms/bindFormField';
import { failureMessage } from '@/core/api/failureMessage';
import { resetPasswordSchema, type ResetPasswordForm } from '../../data/schemas';
import { useEnableRule } from '@/common/forms/useEnableRule';
import { useAuthRoute } from '../../navigation/useAuthRoute';

import { Fields, Filler } from './styles';

const PASSWORD_FIELDS = [
  { name: 'newPassword', placeholder: 'nova senha' },
  { name: 'repeatNewPassword', placeholder: 'confirme a senha' },
] as const;

/** Sets a new password with the e-mailed (or linked) code; can send the code again. */
export function CodeForm() {
  const { params } = useAuthRoute<'RecoveryCodeForm'>();
  const email = params?.email;
  const navigation = useAuthNavigation();
  const { successToast, errorToast } = useAppToast();
  const [isDisabled, setIsDisabled] = useState(false);
  const isActive = useScreenActive();
  const form = useForm<ResetPasswordForm>({
    resolver: yupResolver(resetPasswordSchema),
    defaultValues: { code: params?.code ?? '' },
  });

  // Worked out from the first change on, so a linked code alone enables nothing.
  const isEnabled = useEnableRule(
    form.subscribe,
    (values) =>
      isFilledString(values.code) &&
      isFilledString(values.newPassword) &&
      isFilledString(values.repeatNewPassword),
  );

  const submit = form.handleSubmit(
    async ({ code, newPassword }) => {
      Keyboard.dismiss();
      setIsDisabled(true);
      try {
        await resetPassword({ code: code.trim(), newPassword });
      } catch (error) {
        errorToast(failureMessage(error));
        setIsDisabled(false);
        return;
      }
      successToast('Senha redefinida com sucesso!');
      // Left while the request ran: replacing now would replace another screen.
      if (isActive()) navigation.replace('SignIn');
    },
    () => Keyboard.dismiss(),
  );

  const resend = async () => {
    if (!email) return;
    setIsDisabled(true);
    try {
      await forgotPassword({ email });
      successToast('Acesse seu e-mail para copiar e colar seu código');
    } catch (error) {
      errorToast(failureMessage(error));
    } finally {
      setIsDisabled(false);
    }
  };

  return (
    <RecoveryLayout text="Insira abaixo o código recebido por email, logo em seguida preencha sua nova senha.">
      <Fields>
        <Input
          placeholder="código de recuperação"
          {...bindFormField(form, 'code')}
          isDisabled={isDisabled}
          autoCorrect={false}
          autoCapitalize="none"
        />
        {PASSWORD_FIELDS.map(({ name, placeholder }) => (
          <Input
            key={name}
            placeholder={placeholder}
            {...bindFormField(form, name)}
            isDisabled={isDisabled}
            secureTextEntry
            showEyeSecureTextToggler
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
          />
        ))}
      </Fields>
      <Filler />
      <SubmitButton
        title="redefinir senha"
        appearance="fullscreen"
        isLoading={isDisabled}
        isDisabled={isDisabled || !isEnabled}
        onPress={() => submit()}
      />
      {email ? (
        <>
          <VerticalSpacer size="16" />
          <SubmitButton
            title="reenviar código"
            appearance="fullscreen-negative"
            isLoading={isDisabled}
            isDisabled={isDisabled}
            onPress={() => resend()}
          />
        </>
      ) : null}
    </RecoveryLayout>
  );
}
