import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Keyboard, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { InsideGroupPage } from '@/common/components/InsideGroupPage';
import Input from '@/common/components/Input';
import { PaginationHeader } from '@/common/components/PaginationHeader';
import { SubmitButton } from '@/common/components/SubmitButton';
import { isFilledString } from '@/common/validation';
import { changeUserInfos, type PasswordChange } from '@/core/api/services/userService';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';
import { LoginStrategy } from '@/core/enums';
import { navigationPress } from '@/common/components/AppPressable';
import { useScreenActive } from '@/core/hooks/useScreenActive';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useAuth } from '@/core/session/AuthProvider';
import { bindFormField } from '@/common/forms/bindFormField';
import { failureMessage } from '@/core/api/failureMessage';
import { useEnableRule } from '@/common/forms/useEnableRule';

import { changePasswordSchema, type ChangePasswordForm } from '../../data/changePasswordSchema';

import { Fields, styles } from './styles';

export const PASSWORD_CHANGED_MESSAGE = 'Sua senha foi alterada com sucesso!';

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

/** Sets a new password; the current one is asked only of an account with a local password. */
export function ChangePassword() {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { authState, updateAuthState } = useAuth();
  const { successToast, errorToast } = useAppToast();
  const [haveLocalStrategy] = useState(
    () => authState?.user.loginStrategies?.includes(LoginStrategy.LOCAL) ?? false,
  );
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

  const save = form.handleSubmit(
    async ({ oldPassword, newPassword }) => {
      Keyboard.dismiss();
      setIsBusy(true);
      const change: PasswordChange = { newPassword: newPassword as string };
      if (haveLocalStrategy) change.oldPassword = oldPassword;
      try {
        const user = await changeUserInfos(change);
        updateAuthState({ user });
        successToast(PASSWORD_CHANGED_MESSAGE);
        // Left while the request ran: going back now would pop another screen.
        if (isActive()) navigation.goBack();
      } catch (error) {
        errorToast(failureMessage(error));
        setIsBusy(false);
      }
    },
    () => Keyboard.dismiss(),
  );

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
        <SubmitButton
          title="salvar alterações"
          isLoading={isBusy}
          isDisabled={isBusy || !isFilled}
          onPress={() => save()}
        />
      </Fields>
    </InsideGroupPage>
  );
}
