import { BadgeSkill } from '@/common/components/BadgeSkill';
import Modal from '@/common/components/Modal';
import ModalHeader from '@/common/components/ModalHeader';
import { modal } from '@/core/dialogs/modal';
import { ONGOING_BADGE_OPACITY } from '@/features/rewards/components/badgeConstants';

import { BadgeColumn, BadgeDescription, BadgeTitle } from './styles';

export type ModalBadgesProps = {
  /** The badge's title. */
  name: string;
  asset: string;
  /** 0 locked, below 1 under way, 1 or more earned. */
  progress: number;
  /** The body: what the badge is for, or how to earn it. */
  description: string;
};

/** The dialog title for a badge at `progress`. */
export function badgeDialogTitle(name: string, progress: number): string {
  if (progress === 0) return 'Medalha bloqueada';
  if (progress >= 1) return `Medalha de ${name}`;
  return 'Quase lá!';
}

const close = () => modal.hide();

/** The badge dialog of both badge tabs: the picture, where the learner stands, and the text. */
export function ModalBadges({ name, asset, progress, description }: ModalBadgesProps) {
  const isLocked = progress === 0;
  const isOngoing = progress > 0 && progress < 1;
  return (
    <Modal>
      <ModalHeader showAvatar={false} onCloseButton={close} />
      <BadgeColumn>
        <BadgeSkill
          asset={asset}
          isLocked={isLocked}
          opacity={isOngoing ? ONGOING_BADGE_OPACITY : 1}
        />
        <BadgeTitle numberOfLines={2} ellipsizeMode="tail">
          {badgeDialogTitle(name, progress)}
        </BadgeTitle>
        <BadgeDescription>{description}</BadgeDescription>
      </BadgeColumn>
    </Modal>
  );
}

export default ModalBadges;
