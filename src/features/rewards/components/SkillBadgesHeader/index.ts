export { SkillBadgesHeader } from './SkillBadgesHeader';
