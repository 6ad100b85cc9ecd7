export { ProviderWrapper as VideoScreen, VideoLearningObject } from './VideoScreen';
export { ProviderWrapper as default } from './VideoScreen';
