import { ModalBadges } from './ModalBadges';

export { ModalBadges, badgeDialogTitle, type ModalBadgesProps } from './ModalBadges';
export default ModalBadges;
