export { TopicList } from './TopicList';
export { SkillTopicPage, type SkillTopicPageProps } from './SkillTopicPage';
export { DivisorLine } from './DivisorLine';
export { TopicListSkeleton, skeletonRowCount } from './TopicListSkeleton';
export * from './constants';
