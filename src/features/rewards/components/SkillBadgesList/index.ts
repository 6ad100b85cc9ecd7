export { SkillBadgesList, type SkillBadgesListProps } from './SkillBadgesList';
