/*
 * Asks before the profile photo is removed, then removes it. "Cancelar" just closes the dialog,
 * while "Excluir" sends the removal, writes the returned user into the session with an empty
 * avatar if none came back, and closes. While the removal runs both buttons are disabled, so it
 * can't be started twice from here.
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import Modal from '@/common/components/Modal';
import ModalHeader, { ModalDescription } from '@/common/components/ModalHeader';
import { SubmitButton } from '@/common/components/SubmitButton';
import { VerticalSpacer } from '@/common/components/VerticalSpacer';
import { deleteUserAvatar } from '@/core/api/services/userService';
import { modal } from '@/core/dialogs/modal';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';
import { useAuth } from '@/core/session/AuthProvider';
import { failureMessage } from '@/core/api/failureMessage';

import { changeProfileOrReadBack, holdsNoPhoto } from '../../data/profileReadBack';

const close = () => modal.hide();

/** Confirms the removal of the profile photo. */
export function ConfirmDelete() {
  const theme = useTheme();
  const { updateAuthState } = useAuth();
  const { errorToast } = useAppToast();
  const [isDeleting, setIsDeleting] = useState(false);

  // Success and failure both end in a closed dialog, which is why `isDeleting` is never set back.
  // On a failure the session isn't touched, so the old photo stays on screen under the toast.
  async function remove() {
    setIsDeleting(true);
    try {
      // Without an answer, the profile read back tells whether the photo is gone.
      const user = await changeProfileOrReadBack(deleteUserAvatar, holdsNoPhoto);
      // A removed photo must leave the session even when the answer omits the field.
      updateAuthState({ user: { ...user, avatar: user.avatar ?? '' } });
    } catch (error) {
      errorToast(failureMessage(error));
    }
    void modal.hide();
  }

  return (
    <Modal>
      <ModalHeader showAvatar={false} onCloseButton={close} />
      <VerticalSpacer size="32" />
      <ModalDescription fontColor={theme.colors.black[700]} fontFamily={theme.fonts.rubik.semiBold}>
        Excluir foto do perfil?
      </ModalDescription>
      <VerticalSpacer size="32" />
      <SubmitButton
        title="Cancelar"
        appearance="medium-negative"
        isDisabled={isDeleting}
        onPress={close}
      />
      <VerticalSpacer size="16" />
      <SubmitButton
        title="Excluir"
        appearance="medium-negative"
        isLoading={isDeleting}
        isDisabled={isDeleting}
        onPress={() => remove()}
      />
      <VerticalSpacer size="24" />
    </Modal>
  );
}
