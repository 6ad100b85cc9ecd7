export { LearningObjectEdit } from './LearningObjectEdit';
