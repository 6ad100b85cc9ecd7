export { SubtopicCard, type SubtopicCardProps } from './SubtopicCard';
export { CardContent, type CardContentProps } from './CardContent';
export { CardIcon, type CardIconProps } from './CardIcon';
export { MascotPortrait, type MascotPortraitProps } from './MascotPortrait';
export * from './constants';
export * from './cardSelectors';
