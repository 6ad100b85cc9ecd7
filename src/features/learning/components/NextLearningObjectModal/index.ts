export { default } from './NextLearningObjectModal';
export type { NextLearningObjectModalProps } from './NextLearningObjectModal';
export * from './NextLearningObjectModalResponse';
