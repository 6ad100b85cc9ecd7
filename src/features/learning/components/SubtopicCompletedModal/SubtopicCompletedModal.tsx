import Modal from '@/common/components/Modal';
import ModalHeader from '@/common/components/ModalHeader';
import { SubmitButton } from '@/common/components/SubmitButton';
import { modal } from '@/core/dialogs/modal';
import { Prizes } from '@/features/learning/components/Prizes';
import type { Prize } from '@/features/learning/data/types';

import { styles } from './styles';

export type SubtopicCompletedModalProps = { prizes: Prize[]; subtopicTitle: string };

/** A finished subtopic: its prizes and the way back to the trail. */
export default function SubtopicCompletedModal({
  prizes,
  subtopicTitle,
}: SubtopicCompletedModalProps) {
  return (
    <Modal extraStyles={styles.modalExtraStyles}>
      <ModalHeader
        title="Parabéns!"
        description={`Você acabou de concluir os conteúdos de "${subtopicTitle}"`}
      />
      <Prizes prizes={prizes} />
      <SubmitButton
        title="Voltar para a trilha"
        appearance="fullscreen"
        onPress={() => modal.hide()}
      />
    </Modal>
  );
}
