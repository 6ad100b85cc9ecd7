import Modal from '@/common/components/Modal';
import { SubmitButton } from '@/common/components/SubmitButton';
import { modal } from '@/core/dialogs/modal';

import { OkText } from './styles';

/** A dialog of one text and an "Ok" button that closes it. */
export function OkModal({ text }: { text: string }) {
  return (
    <Modal>
      <OkText>{text}</OkText>
      <SubmitButton title="Ok" appearance="fullscreen" onPress={() => modal.hide()} />
    </Modal>
  );
}
