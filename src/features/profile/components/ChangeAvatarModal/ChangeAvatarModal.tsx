/*
 * Shows the photo dialog and carries a new photo from the picker to the session. A press on the
 * camera or gallery button opens the picker, and the picked path and type go to `upload`, which
 * sends the file, puts the returned user into the session and closes the dialog on screen. Removal
 * is handed over to `ConfirmDelete`, shown in this dialog's place. `isLoading` turns on only once
 * a picture is picked and is not turned off again, since the upload ends by closing the dialog.
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import Modal from '@/common/components/Modal';
import ModalHeader, { ModalDescription } from '@/common/components/ModalHeader';
import { SubmitButton } from '@/common/components/SubmitButton';
import { VerticalSpacer } from '@/common/components/VerticalSpacer';
import { updateUserAvatar } from '@/core/api/services/userService';
import { modal } from '@/core/dialogs/modal';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useAuth } from '@/core/session/AuthProvider';
import { failureMessage } from '@/core/api/failureMessage';

import { avatarFileName } from '../../data/avatarFile';
import { changeProfileOrReadBack, holdsNewPhoto } from '../../data/profileReadBack';
import { openCamera, openPicker } from '../../data/imagePicker';
import type { OpenImageSource } from '../../data/imagePicker.types';
import { ConfirmDelete } from '../ConfirmDelete';
import { CAMERA_OPTIONS, GALLERY_OPTIONS } from './pickOptions';

const close = () => modal.hide();

/** The photo dialog: a new photo from the camera or the gallery, the photo view, or removal. */
export function ChangeAvatarModal() {
  const theme = useTheme();
  const { authState, updateAuthState } = useAuth();
  const { errorToast } = useAppToast();
  const navigation = useAppNavigation();
  const [isLoading, setIsLoading] = useState(false);
  // An empty string counts as no photo, just like a missing user or avatar.
  const hasAvatar = !!authState?.user.avatar;

  // Handles its own failures: an error becomes a toast, the session keeps the old photo, and the
  // dialog closes all the same.
  async function upload(path: string, mime: string) {
    const fileName = avatarFileName(mime);
    setIsLoading(true);
    try {
      // Without an answer, the profile read back tells whether the photo was taken.
      const user = await changeProfileOrReadBack(
        () => updateUserAvatar(path, mime, fileName),
        holdsNewPhoto(authState?.user.avatar),
      );
      updateAuthState({ user });
    } catch (error) {
      errorToast(failureMessage(error));
    }
    // Closes whichever dialog is shown by then, as the request may outlive this one.
    void modal.hide();
  }

  // Builds the press handler for either source. The options type covers the gallery too, because
  // `CAMERA_OPTIONS` is declared as the general `ImagePickOptions`.
  function pickFrom(open: OpenImageSource, options: typeof CAMERA_OPTIONS) {
    return async () => {
      let picked;
      try {
        picked = await open(options);
      } catch {
        // A cancelled picker or a refused permission leaves the dialog as it was.
        return;
      }
      // Outside the `try`, so that the silent catch covers the picker alone.
      await upload(picked.path, picked.mime);
    };
  }

  return (
    <Modal>
      <ModalHeader showAvatar={false} onCloseButton={close} />
      <VerticalSpacer size="32" />
      <ModalDescription fontColor={theme.colors.black[700]} fontFamily={theme.fonts.rubik.semiBold}>
        Foto do perfil
      </ModalDescription>
      <VerticalSpacer size="32" />
      <SubmitButton
        title="Abrir câmera"
        appearance="medium-negative"
        isLoading={isLoading}
        isDisabled={isLoading}
        onPress={() => pickFrom(openCamera, CAMERA_OPTIONS)()}
      />
      <VerticalSpacer size="16" />
      <SubmitButton
        title="Suas imagens"
        appearance="medium-negative"
        isLoading={isLoading}
        isDisabled={isLoading}
        onPress={() => pickFrom(openPicker, GALLERY_OPTIONS)()}
      />
      <VerticalSpacer size="16" />
      <SubmitButton
        title="Ver foto"
        appearance="medium-negative"
        isDisabled={isLoading || !hasAvatar}
        onPress={() => {
          // The closing starts first but isn't awaited, so the photo view opens at once; the
          // promise is returned so the button can follow the closing to its end.
          const closing = modal.hide();
          navigation.navigate('SeeAvatar');
          return closing;
        }}
      />
      <VerticalSpacer size="16" />
      <SubmitButton
        title="Excluir foto"
        appearance="medium-negative"
        isDisabled={isLoading || !hasAvatar}
        onPress={() => modal.show(<ConfirmDelete />)}
      />
      <VerticalSpacer size="24" />
    </Modal>
  );
}
