export { BadgeItemLevel, type BadgeItemLevelProps } from './BadgeItemLevel';
