export { SkillCard, type SkillCardProps } from './SkillCard';
export * from './constants';
