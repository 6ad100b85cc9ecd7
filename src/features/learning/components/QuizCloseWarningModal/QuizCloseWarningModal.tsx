import Modal from '@/common/components/Modal';
import { ModalDescription } from '@/common/components/ModalHeader';
import { SubmitButton } from '@/common/components/SubmitButton';
import { VerticalSpacer } from '@/common/components/VerticalSpacer';
import { modal } from '@/core/dialogs/modal';

import { QuizCloseWarningModalResponse } from './QuizCloseWarningModalResponse';
import { styles } from './styles';

/** Asks a learner who leaves a quiz before its end whether to lose the answers. */
export function QuizCloseWarningModal() {
  return (
    <Modal extraStyles={styles.modalExtraStyles}>
      <ModalDescription isLarge>
        Você tem certeza que deseja sair? As suas respostas do quiz serão perdidas, e você vai
        precisar recomeçar da próxima vez que iniciá-lo.
      </ModalDescription>
      <VerticalSpacer size="64" />
      <SubmitButton
        title="Continuar"
        onPress={() => modal.hide(QuizCloseWarningModalResponse.CONTINUE)}
      />
      <VerticalSpacer size="16" />
      <SubmitButton
        title="Quero sair mesmo assim"
        appearance="fullscreen-negative"
        onPress={() => modal.hide(QuizCloseWarningModalResponse.EXIT)}
      />
    </Modal>
  );
}
