export { default } from './SubtopicCompletedModal';
export type { SubtopicCompletedModalProps } from './SubtopicCompletedModal';
