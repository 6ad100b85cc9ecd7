// What onboarding offers the other features: the goal and format pickers the
// profile reuses, and the mapping result data.
export { default as LearningGoalSelection } from './components/LearningGoalSelection';
export { default as LearningObjectSelection } from './components/LearningObjectSelection';
export { getPercentage } from './data/getPercentage';
export { getMappingResultQueryKey, useMappingResultData } from './data/mappingResultQuery';
export type { MappingChartItem, MappingResultItem } from './data/types';
