export { BadgeItemSkill, type BadgeItemSkillProps } from './BadgeItemSkill';
