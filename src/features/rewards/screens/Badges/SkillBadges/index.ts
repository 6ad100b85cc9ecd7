export { SkillBadges, skillBadgesSections, type SkillBadgesSection } from './SkillBadges';
