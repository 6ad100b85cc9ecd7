export { SkillHome } from './SkillHome';
export { SkillHomeWrapper } from './SkillHomeWrapper';
