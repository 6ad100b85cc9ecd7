export { TextLearningObject, TextScreen } from './TextScreen';
