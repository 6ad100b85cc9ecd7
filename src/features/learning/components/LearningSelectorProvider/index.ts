export {
  LearningSelectorProvider,
  NO_NEXT_OBJECT_LOG,
  useLearningScreen,
  type LearningScreenContextValue,
} from './LearningSelectorProvider';
export { default as buildPrizes } from './buildPrizes';
