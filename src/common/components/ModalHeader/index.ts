export { default } from './ModalHeader';
export type { ModalHeaderProps } from './ModalHeader';
export { ModalDescription, type ModalDescriptionProps } from './styles';
