export { default } from './FeedbackModal';
export type { FeedbackModalProps } from './FeedbackModal';
export { feedbackSubtopic, type SubtopicFeedbackRequest } from './feedbackService';
export { Options, StarsArray } from './constants';
export { userDislikes } from './userDislikes';
export { subtopicFeedbackSchema, type SubtopicFeedbackForm } from './subtopicFeedbackSchema';
