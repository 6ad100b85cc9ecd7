import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import Input from '@/common/components/Input';
import { SubmitButton } from '@/common/components/SubmitButton';
import { VerticalSpacer } from '@/common/components/VerticalSpacer';
import { isFilledString } from '@/common/validation';
import { localSigIn } from '@/core/api/services/authService';
import { requestDelete } from '@/core/api/services/userService';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';
import { useAppRoute } from '@/core/hooks/useAppRoute';
import { useAuth } from '@/core/session/AuthProvider';
import { bindFormField } from '@/common/forms/bindFormField';
import { failureMessage } from '@/core/api/failureMessage';
import { useEnableRule } from '@/common/forms/useEnableRule';

import {
  confirmDeleteAccountSchema,
  type ConfirmDeleteAccountForm,
} from '../../data/deleteAccountSchemas';

import { Screen, styles, Title } from './styles';

export const DELETE_REQUESTED_MESSAGE = 'Sua solicitação de encerramento de conta foi criada.';

/**
 * Second step of the account deletion: the password is proved by a fresh
 * sign-in (its tokens are dropped), then the request is filed and the learner
 * signed out.
 */
export function ConfirmDeleteAccount() {
  const { params } = useAppRoute<'ConfirmDeleteAccount'>();
  // Taken once, when the screen opens.
  const [message] = useState(params.message);
  const { authState, signOut } = useAuth();
  const { successToast, errorToast } = useAppToast();
  const [isLoading, setIsLoading] = useState(false);
  const form = useForm<ConfirmDeleteAccountForm>({
    resolver: yupResolver(confirmDeleteAccountSchema),
  });
  const isFilled = useEnableRule(form.subscribe, (values) => isFilledString(values.password));

  const confirm = async (password: string) => {
    Keyboard.dismiss();
    const email = authState?.user.email;
    if (!isFilledString(email)) return;
    setIsLoading(true);
    try {
      await localSigIn({ email, password });
      await requestDelete({ message });
    } catch (error) {
      setIsLoading(false);
      errorToast(failureMessage(error));
      return;
    }
    signOut().catch((error: unknown) => errorToast(failureMessage(error)));
    successToast(DELETE_REQUESTED_MESSAGE);
  };

  const submit = form.handleSubmit(
    ({ password }) => confirm(password),
    () => Keyboard.dismiss(),
  );

  return (
    <Screen keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Title>Insira sua senha para confirmar sua solicitação de encerramento de conta</Title>
      <VerticalSpacer size="36" />
      <Input
        placeholder="Senha"
        {...bindFormField(form, 'password')}
        secureTextEntry
        showEyeSecureTextToggler
        autoCapitalize="none"
        textContentType="password"
      />
      <VerticalSpacer size="16" />
      <SubmitButton
        title="Deletar conta"
        appearance="fullscreen"
        isLoading={isLoading}
        isDisabled={isLoading || !isFilled}
        onPress={() => void submit()}
      />
    </Screen>
  );
}
