export { BadgeGem, gemColors, type BadgeGemProps } from './BadgeGem';
