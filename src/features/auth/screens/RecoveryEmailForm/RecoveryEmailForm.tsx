import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import Input from '@/common/components/Input';
import { SubmitButton } from '@/common/components/SubmitButton';
import { isFilledString } from '@/common/validation';
import { forgotPassword } from '@/core/api/services/authService';
import { modal } from '@/core/dialogs/modal';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';
import { useAuthNavigation } from '@/core/hooks/useAuthNavigation';
import { useScreenActive } from '@/core/hooks/useScreenActive';

import { OkModal } from '../../components/OkModal';
import { RecoveryLayout } from '../../components/RecoveryLayout';
import { bindFormField } from '@/common/forms/bindFormField';
import { EMAIL_FIELD_SETTINGS } from '../../data/emailField';
import { failureMessage } from '@/core/api/failureMessage';
import { useEnableRule } from '@/common/forms/useEnableRule';
import {
  recoveryEmailSchema,
  type RecoveryEmailForm as RecoveryEmailValues,
} from '../../data/schemas';

import { MODAL_TEXT } from './constants';

/** Asks the API to e-mail a recovery code, then moves on to the code form. */
export function RecoveryEmailForm() {
  const navigation = useAuthNavigation();
  const { errorToast } = useAppToast();
  const [isLoading, setIsLoading] = useState(false);
  const form = useForm<RecoveryEmailValues>({ resolver: yupResolver(recoveryEmailSchema) });
  const isEnabled = useEnableRule(form.subscribe, (values) => isFilledString(values.email));
  const isActive = useScreenActive();

  const send = async ({ email }: RecoveryEmailValues) => {
    Keyboard.dismiss();
    setIsLoading(true);
    try {
      await forgotPassword({ email });
    } catch (error) {
      errorToast(failureMessage(error));
      setIsLoading(false);
      return;
    }
    setIsLoading(false);
    // Left while the request ran (back pressed): no dialog over another screen.
    if (!isActive()) return;
    await modal.show(<OkModal text={MODAL_TEXT} />);
    // A reset link may have replaced this screen while the dialog was open:
    // its code form is then left as the link opened it.
    if (isActive()) navigation.navigate('RecoveryCodeForm', { email });
  };

  const submit = form.handleSubmit(send, () => Keyboard.dismiss());

  return (
    <RecoveryLayout text="Insira seu email abaixo para receber um email de recuperação de senha.">
      <Input
        placeholder="Seu email"
        {...bindFormField(form, 'email')}
        {...EMAIL_FIELD_SETTINGS}
        autoComplete="email"
      />
      <SubmitButton
        title="enviar email"
        appearance="fullscreen"
        isLoading={isLoading}
        // The press holds the button until the dialog has closed, but the
        // spinner shows the request only.
        showsBusy={false}
        isDisabled={!isEnabled || isLoading}
        onPress={() => submit()}
      />
    </RecoveryLayout>
  );
}
