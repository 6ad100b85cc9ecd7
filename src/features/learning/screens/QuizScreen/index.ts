export { ProviderWrapper as QuizScreen } from './QuizScreen';
export { ProviderWrapper as default } from './QuizScreen';
