import { yupResolver } from '@hookform/resolvers/yup';
import { usePreventRemove } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { BackHandler, Keyboard } from 'react-native';

import Input from '@/common/components/Input';
import { SubmitButton } from '@/common/components/SubmitButton';
import { VerticalSpacer } from '@/common/components/VerticalSpacer';
import { isFilledString } from '@/common/validation';
import { localSigIn } from '@/core/api/services/authService';
import { requestDelete } from '@/core/api/services/userService';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useAppRoute } from '@/core/hooks/useAppRoute';
import { useAuth } from '@/core/session/AuthProvider';
import {
  confirmationFailureMessage,
  confirmIdentityWithProvider,
  passwordlessProviders,
  PROVIDER_NAMES,
  type SocialStrategy,
} from '@/core/session/providerReauthentication';
import { bindFormField } from '@/common/forms/bindFormField';
import { useEnableRule } from '@/common/forms/useEnableRule';

import {
  confirmDeleteAccountSchema,
  type ConfirmDeleteAccountForm,
} from '../../data/deleteAccountSchemas';

import { Notice, Screen, styles, Title } from './styles';

export const DELETE_REQUESTED_MESSAGE = 'Sua solicitação de encerramento de conta foi criada.';
export const SIGN_OUT_FAILED_MESSAGE =
  'Não foi possível sair da sua conta agora. Toque em "Sair da conta" para tentar de novo.';
export const PROVIDER_CONFIRM_TITLE =
  'Entre de novo com sua conta para confirmar sua solicitação de encerramento de conta';

/**
 * Second step of the account deletion: the password is proved by a fresh
 * sign-in (its tokens are dropped), then the request is filed and the learner
 * signed out. An account without a password (Google, LinkedIn or Apple only)
 * proves itself instead by a fresh sign-in with its own provider.
 */
export function ConfirmDeleteAccount() {
  const { params } = useAppRoute<'ConfirmDeleteAccount'>();
  // Taken once, when the screen opens.
  const [message] = useState(params.message);
  const { authState, signOut } = useAuth();
  const { successToast, errorToast } = useAppToast();
  const [isLoading, setIsLoading] = useState(false);
  // Set when the request was filed but the sign-out after it failed.
  const [isSignOutPending, setIsSignOutPending] = useState(false);
  const navigation = useAppNavigation();
  const form = useForm<ConfirmDeleteAccountForm>({
    resolver: yupResolver(confirmDeleteAccountSchema),
  });
  const isFilled = useEnableRule(form.subscribe, (values) => isFilledString(values.password));

  /** Proves the identity, then files the request; resolves true once it is filed. */
  const fileRequest = async (prove: () => Promise<void>): Promise<boolean> => {
    setIsLoading(true);
    try {
      await prove();
      await requestDelete({ message });
    } catch (error) {
      setIsLoading(false);
      const shown = confirmationFailureMessage(error);
      if (shown) errorToast(shown);
      return false;
    }
    successToast(DELETE_REQUESTED_MESSAGE);
    signOut().catch(() => {
      // The request stands; the screen says so and offers the sign-out again.
      setIsLoading(false);
      setIsSignOutPending(true);
    });
    return true;
  };

  const confirm = async (password: string): Promise<boolean> => {
    Keyboard.dismiss();
    const email = authState?.user.email;
    if (!isFilledString(email)) return false;
    return fileRequest(async () => {
      await localSigIn({ email, password });
    });
  };

  const providers = passwordlessProviders(authState?.user.loginStrategies);
  const userId = authState?.user.id;
  const onConfirmWithProvider = async (strategy: SocialStrategy) => {
    if (userId === undefined || userId === null || userId === '') return;
    await fileRequest(() => confirmIdentityWithProvider(strategy, userId));
  };

  const onConfirm = form.handleSubmit(
    async ({ password }) => {
      await confirm(password);
    },
    () => Keyboard.dismiss(),
  );

  // Once the request is filed the way out is the sign-out: neither the header's
  // arrow, nor a swipe, nor the hardware back leads back to the reasons.
  usePreventRemove(isSignOutPending, () => undefined);
  useEffect(() => {
    if (!isSignOutPending) return undefined;
    navigation.setOptions({ gestureEnabled: false, headerBackVisible: false });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [isSignOutPending, navigation]);

  const retrySignOut = () => signOut().catch(() => undefined);

  if (isSignOutPending) {
    return (
      <Screen contentContainerStyle={styles.content}>
        <Title>{DELETE_REQUESTED_MESSAGE}</Title>
        <VerticalSpacer size="16" />
        <Notice>{SIGN_OUT_FAILED_MESSAGE}</Notice>
        <VerticalSpacer size="36" />
        <SubmitButton title="Sair da conta" appearance="fullscreen" onPress={retrySignOut} />
      </Screen>
    );
  }

  if (providers.length > 0) {
    return (
      <Screen contentContainerStyle={styles.content}>
        <Title>{PROVIDER_CONFIRM_TITLE}</Title>
        {providers.map((strategy) => (
          <Fragment key={strategy}>
            <VerticalSpacer size="16" />
            <SubmitButton
              title={`Confirmar com ${PROVIDER_NAMES[strategy]}`}
              titleAsWritten
              appearance="fullscreen"
              isLoading={isLoading}
              isDisabled={isLoading}
              onPress={() => onConfirmWithProvider(strategy)}
            />
          </Fragment>
        ))}
      </Screen>
    );
  }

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
        autoComplete="password"
      />
      <VerticalSpacer size="16" />
      <SubmitButton
        title="Deletar conta"
        appearance="fullscreen"
        isLoading={isLoading}
        isDisabled={isLoading || !isFilled}
        onPress={() => onConfirm()}
      />
    </Screen>
  );
}
