export { AudioLearningObject, ProviderWrapper as AudioScreen } from './AudioScreen';
export { ProviderWrapper as default } from './AudioScreen';
