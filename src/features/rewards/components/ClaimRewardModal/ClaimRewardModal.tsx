import Modal from '@/common/components/Modal';
import ModalHeader from '@/common/components/ModalHeader';
import { RewardExpText } from '@/common/components/RewardExpText';
import { modal } from '@/core/dialogs/modal';
import { MissionFrequency } from '@/features/rewards/data/types';

import { RewardContainer } from './styles';

const FREQUENCY_WORDS: Record<string, string> = {
  [MissionFrequency.DAILY]: 'diária',
  [MissionFrequency.WEEKLY]: 'semanal',
  [MissionFrequency.MONTHLY]: 'mensal',
};

/** The word for a mission's frequency in the claim dialog; a blank for any other value. */
export function frequencyWord(frequency: string | undefined): string {
  return frequency !== undefined && Object.prototype.hasOwnProperty.call(FREQUENCY_WORDS, frequency)
    ? FREQUENCY_WORDS[frequency]
    : '_____';
}

const close = () => modal.hide();

export type ClaimRewardModalProps = {
  /** One of `MissionFrequency`, or any other value the server sent (none included). */
  frequency: string | undefined;
  gainedExp: number;
};

/** The congratulation shown as soon as a reward is claimed. */
export function ClaimRewardModal({ frequency, gainedExp }: ClaimRewardModalProps) {
  return (
    <Modal withConfetti>
      <ModalHeader
        title="Parabéns!"
        description={`Você acabou de resgatar sua recompensa ${frequencyWord(frequency)}`}
        onCloseButton={close}
      />
      <RewardContainer>
        <RewardExpText>{`+${gainedExp} XP`}</RewardExpText>
      </RewardContainer>
    </Modal>
  );
}
