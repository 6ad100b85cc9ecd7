export { default } from './GoToQuizModal';
export type { GoToQuizModalProps } from './GoToQuizModal';
export * from './GoToQuizModalResponse';
