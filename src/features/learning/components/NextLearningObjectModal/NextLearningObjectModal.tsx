import Modal from '@/common/components/Modal';
import ModalHeader, { ModalDescription } from '@/common/components/ModalHeader';
import { SubmitButton } from '@/common/components/SubmitButton';
import { VerticalSpacer } from '@/common/components/VerticalSpacer';
import { modal } from '@/core/dialogs/modal';
import { Prizes } from '@/features/learning/components/Prizes';
import type { Prize } from '@/features/learning/data/types';

import { NextLearningObjectModalResponse } from './NextLearningObjectModalResponse';
import { styles } from './styles';

export type NextLearningObjectModalProps = { prizes: Prize[]; contentTitle: string };

/** After a content: the prizes and the way on to the next entry. */
export default function NextLearningObjectModal({
  prizes,
  contentTitle,
}: NextLearningObjectModalProps) {
  return (
    <Modal extraStyles={styles.modalExtraStyles}>
      <ModalHeader title="Muito bem!" description={`Você acabou de concluir "${contentTitle}"`} />
      <Prizes prizes={prizes} />
      <ModalDescription>Que tal avançar para o próximo conteúdo?</ModalDescription>
      <VerticalSpacer size="36" />
      <SubmitButton
        title="Continuar"
        appearance="fullscreen"
        onPress={() => modal.hide(NextLearningObjectModalResponse.CONTINUE)}
      />
      <VerticalSpacer size="16" />
      <SubmitButton
        title="Voltar para a trilha"
        appearance="fullscreen-negative"
        onPress={() => modal.hide(NextLearningObjectModalResponse.GO_TO_SKILLS)}
      />
    </Modal>
  );
}
