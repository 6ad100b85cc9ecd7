export { default } from './Modal';
export type { ModalProps } from './Modal';
export { MODAL_TEMPLATE_HORIZONTAL_PADDING, MODAL_TEMPLATE_VERTICAL_PADDING } from './constants';
