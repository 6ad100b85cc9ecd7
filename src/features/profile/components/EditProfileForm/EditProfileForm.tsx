/*
 * Lets the user edit name and e-mail, and leads to the photo dialog and the password change. Each
 * edit goes through `onFieldChange`, which stores the text and compares both fields with `bases`,
 * and the result enables the save button. A save validates, sends both fields and puts the answer
 * into the session; if that changes the stored values, the bases renew and the button is disabled
 * again. The inputs keep their own text and are never rewritten from the session.
 */
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, type LayoutChangeEvent } from 'react-native';

import { AppPressable } from '@/common/components/AppPressable';
import { useTheme } from 'styled-components/native';

import Input from '@/common/components/Input';
import { SubmitButton } from '@/common/components/SubmitButton';
import { emailSchema, nameSchema } from '@/common/validation';
import { PivlaIcon } from '@/common/icons/PivlaIcon';
import { changeUserInfos } from '@/core/api/services/userService';
import { modal } from '@/core/dialogs/modal';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useAuth } from '@/core/session/AuthProvider';
import { failureMessage } from '@/core/api/failureMessage';

import { changeProfileOrReadBack, holdsFields } from '../../data/profileReadBack';
import { ChangeAvatarModal } from '../ChangeAvatarModal';
import { UserImage } from '../UserImage';
import { PASSWORD_FILLER } from './constants';
import { comparisonBase, editProfileResolver, type EditProfileValues } from './editProfileSchema';
import { AvatarBlock, AvatarText, FormBlock, PencilBadge } from './styles';

export type EditProfileFormProps = {
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The profile form: avatar, name, e-mail, the password row and the save button. */
export function EditProfileForm({ onLayout }: EditProfileFormProps) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { successToast, errorToast } = useAppToast();
  const { authState, updateAuthState } = useAuth();
  const user = authState?.user;
  const storedName = user?.name ?? '';
  const storedEmail = user?.email ?? '';

  // The fields start from the stored values once; a later change of the session
  // (a save's answer) never rewrites what the learner typed.
  const [initialValues] = useState(() => ({ name: storedName, email: storedEmail }));
  const form = useForm<EditProfileValues>({
    resolver: editProfileResolver,
    defaultValues: initialValues,
  });
  const [isLoading, setIsLoading] = useState(false);
  const [hasChanges, setHasChanges] = useState(false);
  // What the fields are compared with, renewed with the stored values.
  const bases = useMemo(
    () => ({
      name: comparisonBase(nameSchema, storedName),
      email: comparisonBase(emailSchema, storedEmail),
    }),
    [storedName, storedEmail],
  );
  // Remembers which bases the last render used. `useMemo` returns the same object until a stored
  // value changes, so comparing the references is enough.
  const [basesInUse, setBasesInUse] = useState(bases);
  // Setting state during render makes React render again at once, before the button is drawn with
  // an outdated state. The condition stops the loop, as the next pass finds the two equal.
  if (basesInUse !== bases) {
    setBasesInUse(bases);
    setHasChanges(false);
  }

  function onFieldChange(field: keyof EditProfileValues, text: string) {
    // Sets the value without asking for validation, so a message already shown stays until the
    // next press on save.
    form.setValue(field, text);
    const { name, email } = form.getValues();
    // Compares the raw text with both bases, whichever field was edited. With the base "Ana
    // Souza", typing "Ana Souza " enables the save, though the tidied text would be the same.
    setHasChanges(name !== bases.name || email !== bases.email);
  }

  // The first callback runs only when the resolver accepts the fields, and gets the resolver's
  // values rather than the raw text. The second runs on a refusal: nothing is sent, and the
  // messages appear through `errors`.
  const save = form.handleSubmit(
    async (values) => {
      Keyboard.dismiss();
      setIsLoading(true);
      try {
        const fields = { name: values.name, email: values.email };
        // Without an answer, the profile read back tells whether the save was made.
        const answer = await changeProfileOrReadBack(
          () => changeUserInfos(fields),
          holdsFields(fields),
        );
        successToast('Suas informações foram salvas!');
        // A changed name or e-mail renews `bases` and so disables the button. An answer equal to
        // the stored values leaves it enabled.
        updateAuthState({ user: answer });
      } catch (error) {
        errorToast(failureMessage(error));
      }
      // Reached after a failure as well, since the catch doesn't rethrow; the form stays open and
      // must be usable again.
      setIsLoading(false);
    },
    () => Keyboard.dismiss(),
  );

  // Read during render on purpose: react-hook-form re-renders the component only for the parts of
  // `formState` it has seen being read.
  const { errors } = form.formState;
  return (
    <FormBlock onLayout={onLayout} testID="edit-profile-form">
      <AvatarBlock
        accessibilityRole="button"
        accessibilityLabel="Mudar avatar"
        onPress={() => {
          // Closes the keyboard before the dialog opens. This button doesn't depend on
          // `isLoading`, so the photo can be changed while a save runs.
          Keyboard.dismiss();
          return modal.show(<ChangeAvatarModal />);
        }}
      >
        <UserImage imageUrl={user?.avatar} username={user?.name ?? ''} />
        <PencilBadge>
          <PivlaIcon name="pencil" size={theme.fontSize[14]} color={theme.colors.white[900]} />
        </PencilBadge>
        <AvatarText>Mudar avatar</AvatarText>
      </AvatarBlock>
      <Input
        placeholder="Nome"
        defaultValue={initialValues.name}
        errorMessage={errors.name?.message}
        onChangeText={(text) => onFieldChange('name', text)}
        autoCorrect={false}
        autoCapitalize="words"
        keyboardType="default"
        textContentType="name"
        autoComplete="name"
      />
      <Input
        placeholder="Email"
        defaultValue={initialValues.email}
        errorMessage={errors.email?.message}
        onChangeText={(text) => onFieldChange('email', text)}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
      />
      <AppPressable
        testID="password-row"
        accessibilityRole="button"
        accessibilityLabel="Alterar senha"
        onPress={() => navigation.navigate('ChangePassword')}
      >
        <Input
          placeholder="Senha"
          defaultValue={PASSWORD_FILLER}
          isDisabled
          secureTextEntry
          pointerEvents="none"
        />
      </AppPressable>
      <SubmitButton
        title="salvar alterações"
        isLoading={isLoading}
        isDisabled={isLoading || !hasChanges}
        onPress={() => save()}
      />
    </FormBlock>
  );
}
