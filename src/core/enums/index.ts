export { ContentState } from './ContentState';
export { Gender } from './Gender';
export { LearningContentEnum } from './LearningContentEnum';
export { LearningObjectType } from './LearningObjectType';
export { LoginStrategy } from './LoginStrategy';
export { PlayerState } from './PlayerState';
