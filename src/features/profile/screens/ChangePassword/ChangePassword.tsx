import { yupResolver } from '@hookform/resolvers/yup';
import { Fragment, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Keyboard, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { InsideGroupPage } from '@/common/components/InsideGroupPage';
import Input from '@/common/components/Input';
import { PaginationHeader } from '@/common/components/PaginationHeader';
import { SubmitButton } from '@/common/components/SubmitButton';
import { VerticalSpacer } from '@/common/components/VerticalSpacer';
import { isFilledString } from '@/common/validation';
import { changeUserInfos, type PasswordChange } from '@/core/api/services/userService';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';
import { LoginStrategy } from '@/core/enums';
import { navigationPress } from '@/common/components/AppPressable';
import { useScreenActive } from '@/core/hooks/useScreenActive';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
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

import { changePasswordSchema, type ChangePasswordForm } from '../../data/changePasswordSchema';

import { Fields, ProviderNotice, styles } from './styles';

export const PASSWORD_CHANGED_MESSAGE = 'Sua senha foi alterada com sucesso!';
export const FIRST_PASSWORD_NOTICE = 'Entre de novo com sua conta para confirmar sua nova senha';

type PasswordField = 'oldPassword' | 'newPassword' | 'repeatNewPassword';

const FIELDS: readonly {
  name: PasswordField;
  placeholder: string;
  textContentType: 'password' | 'newPassword';
}[] = [
  { name: 'oldPassword', placeholder: 'senha atual', textContentType: 'password' },
  { name: 'newPassword', placeholder: 'nova senha', textContentType: 'newPassword' },
  { name: 'repeatNewPassword', placeholder: 'confirme a senha', textContentType: 'newPassword' },
];

/**
 * Sets a new password; the current one is asked only of an account with a
 * local password. An account that signs in only through Google, LinkedIn or
 * Apple has no current password to give: it proves itself by a fresh sign-in
 * with its own provider before its first password is sent, as the account
 * deletion asks, so a phone left signed in cannot be given a password by
 * someone else.
 */
export function ChangePassword() {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { authState, updateAuthState } = useAuth();
  const { successToast, errorToast } = useAppToast();
  const [haveLocalStrategy] = useState(
    () => authState?.user.loginStrategies?.includes(LoginStrategy.LOCAL) ?? false,
  );
  const [providers] = useState(() =>
    haveLocalStrategy ? [] : passwordlessProviders(authState?.user.loginStrategies),
  );
  const userId = authState?.user.id;
  const [isBusy, setIsBusy] = useState(false);
  const isActive = useScreenActive();
  const form = useForm<ChangePasswordForm>({
    resolver: yupResolver(changePasswordSchema) as unknown as Resolver<ChangePasswordForm>,
    defaultValues: { haveLocalStrategy },
  });
  const isFilled = useEnableRule(
    form.subscribe,
    (values) =>
      isFilledString(values.newPassword) &&
      isFilledString(values.repeatNewPassword) &&
      (!haveLocalStrategy || isFilledString(values.oldPassword)),
  );

  /** Validates the form; once it passes, proves the identity when asked to, then sends. */
  const submit = (confirmIdentity?: () => Promise<void>) =>
    form.handleSubmit(
      async ({ oldPassword, newPassword }) => {
        Keyboard.dismiss();
        setIsBusy(true);
        const change: PasswordChange = { newPassword: newPassword as string };
        if (haveLocalStrategy) change.oldPassword = oldPassword;
        try {
          await confirmIdentity?.();
          const user = await changeUserInfos(change);
          updateAuthState({ user });
          successToast(PASSWORD_CHANGED_MESSAGE);
          // Left while the request ran: going back now would pop another screen.
          if (isActive()) navigation.goBack();
        } catch (error) {
          const shown = confirmationFailureMessage(error);
          if (shown) errorToast(shown);
          setIsBusy(false);
        }
      },
      () => Keyboard.dismiss(),
    )();

  const confirmWith = (strategy: SocialStrategy) => {
    if (userId === undefined || userId === null || userId === '') return undefined;
    return submit(() => confirmIdentityWithProvider(strategy, userId));
  };

  const fields = haveLocalStrategy ? FIELDS : FIELDS.filter((f) => f.name !== 'oldPassword');
  return (
    <InsideGroupPage ignoreEdges={['bottom']}>
      <PaginationHeader
        title="Senha"
        titleColor={theme.colors.black[700]}
        dotsKeys={[]}
        dotsColor=""
        dotCurrentKey=""
        leftButtonIcon="arrow-left"
        onPressLeftButton={navigationPress(() => navigation.goBack())}
      />
      <Fields keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View>
          {fields.map(({ name, placeholder, textContentType }) => (
            <Input
              key={name}
              placeholder={placeholder}
              {...bindFormField(form, name)}
              isDisabled={isBusy}
              secureTextEntry
              showEyeSecureTextToggler
              autoCapitalize="none"
              // Android's autofill hint beside the iOS one: a new password is not the saved one.
              autoComplete={textContentType === 'newPassword' ? 'new-password' : 'password'}
              textContentType={textContentType}
            />
          ))}
        </View>
        {providers.length > 0 ? (
          <View>
            <ProviderNotice>{FIRST_PASSWORD_NOTICE}</ProviderNotice>
            {providers.map((strategy, index) => (
              <Fragment key={strategy}>
                {index > 0 ? <VerticalSpacer size="16" /> : null}
                <SubmitButton
                  title={`Confirmar com ${PROVIDER_NAMES[strategy]}`}
                  titleAsWritten
                  isLoading={isBusy}
                  isDisabled={isBusy || !isFilled}
                  onPress={() => confirmWith(strategy)}
                />
              </Fragment>
            ))}
          </View>
        ) : (
          <SubmitButton
            title="salvar alterações"
            isLoading={isBusy}
            isDisabled={isBusy || !isFilled}
            onPress={() => submit()}
          />
        )}
      </Fields>
    </InsideGroupPage>
  );
}
