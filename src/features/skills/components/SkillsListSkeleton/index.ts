export { SkillsListSkeleton } from './SkillsListSkeleton';
