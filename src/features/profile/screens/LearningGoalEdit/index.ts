export { LearningGoalEdit } from './LearningGoalEdit';
