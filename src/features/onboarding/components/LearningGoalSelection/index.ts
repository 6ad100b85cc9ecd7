export {
  default,
  LearningGoalSelection,
  type LearningGoalSelectionProps,
} from './LearningGoalSelection';
export { learningMinutesGoals } from './learningMinutesGoals';
