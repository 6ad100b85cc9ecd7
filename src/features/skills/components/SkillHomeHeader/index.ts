export { SkillHomeHeader, type SkillHomeHeaderProps } from './SkillHomeHeader';
export { nextScrollStep, type ScrollStepInput } from './scrollStep';
export * from './constants';
