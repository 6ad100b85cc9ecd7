export { SkillsList } from './SkillsList';
