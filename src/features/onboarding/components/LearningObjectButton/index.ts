export { LearningObjectButton, type LearningObjectButtonProps } from './LearningObjectButton';
