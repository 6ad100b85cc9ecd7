export { SkillHomeHelperProvider } from './SkillHomeHelperProvider';
export {
  useSkillHomeHelper,
  type FirstLoadInfos,
  type MeasurableView,
  type SkillHomeHelperContextValue,
} from './SkillHomeHelperContext';
export { SubtopicCardTutorial } from './SubtopicCardTutorial';
export * from './skillHomeRules';
export { createVisitMemory, type VisitMemory } from './visitMemory';
