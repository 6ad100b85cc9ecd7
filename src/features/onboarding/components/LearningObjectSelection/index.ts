export { default } from './LearningObjectSelection';
export type { LearningObjectSelectionProps } from './LearningObjectSelection';
export { contents, type LearningContentOption } from './contents';
