export { BadgeSkill, type BadgeSkillProps } from './BadgeSkill';
export { BADGE_HEIGHT, BADGE_WIDTH } from './constants';
export { LockedBadgePicture, type LockedBadgePictureProps } from './LockedBadgePicture';
