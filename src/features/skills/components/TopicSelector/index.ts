export { TopicSelector } from './TopicSelector';
export { TopicSelectorTitle, type TopicSelectorTitleProps } from './TopicSelectorTitle';
export { TopicSelectorSkeleton } from './TopicSelectorSkeleton';
export { selectorPosition } from './selectorPosition';
export * from './constants';
