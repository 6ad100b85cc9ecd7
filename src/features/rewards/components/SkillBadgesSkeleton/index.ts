export { SkillBadgesSkeleton } from './SkillBadgesSkeleton';
