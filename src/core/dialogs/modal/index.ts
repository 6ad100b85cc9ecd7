import { ModalPortal } from './ModalPortal';

export { ANIMATION_DURATION_MS, DEFAULT_MODAL_OPTIONS, modal, modalRef } from './modal';
export { ModalPortal } from './ModalPortal';
export type * from './types';

export default ModalPortal;
