export {
  CardLearningObjectsList,
  type CardLearningObjectsListProps,
} from './CardLearningObjectsList';
export { LearningObjectCircles, type LearningObjectCirclesProps } from './LearningObjectCircles';
export { MiddleIcon, type MiddleIconProps } from './MiddleIcon';
export { QuizCircleArrow } from './QuizCircleArrow';
export { Triangle } from './Triangle';
export * from './panelItems';
export * from './constants';
