export { LearningContentFrame, type LearningContentFrameProps } from './LearningContentFrame';
export { CONTENT_WRAPPER_BORDER_RADIUS } from './constants';
