export { LearningScreen } from './LearningScreen';
