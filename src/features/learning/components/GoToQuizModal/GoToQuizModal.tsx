import { useTheme } from 'styled-components/native';

import Modal from '@/common/components/Modal';
import ModalHeader, { ModalDescription } from '@/common/components/ModalHeader';
import { SubmitButton } from '@/common/components/SubmitButton';
import { VerticalSpacer } from '@/common/components/VerticalSpacer';
import { modal } from '@/core/dialogs/modal';
import { Prizes } from '@/features/learning/components/Prizes';
import type { Prize } from '@/features/learning/data/types';

import { GoToQuizModalResponse } from './GoToQuizModalResponse';
import { styles } from './styles';

export type GoToQuizModalProps = { prizes: Prize[]; subtopicTitle: string };

/** After the last content of a subtopic with a quiz: the prizes and the quiz offer. */
export default function GoToQuizModal({ prizes, subtopicTitle }: GoToQuizModalProps) {
  const theme = useTheme();
  return (
    <Modal withConfetti extraStyles={styles.modalExtraStyles}>
      <ModalHeader
        title="Muito bem!"
        description={`Você acabou de concluir os assuntos de "${subtopicTitle}"`}
      />
      <Prizes prizes={prizes} />
      <ModalDescription fontFamily={theme.fonts.rubik.medium}>
        Que tal testar esses conhecimentos em um quiz?
      </ModalDescription>
      <VerticalSpacer size="36" />
      <SubmitButton
        title="Ir para o quiz"
        appearance="fullscreen"
        onPress={() => modal.hide(GoToQuizModalResponse.GO_TO_QUIZ)}
      />
      <VerticalSpacer size="16" />
      <SubmitButton
        title="Voltar para a trilha"
        appearance="fullscreen-negative"
        onPress={() => modal.hide(GoToQuizModalResponse.GO_TO_SKILLS)}
      />
    </Modal>
  );
}
