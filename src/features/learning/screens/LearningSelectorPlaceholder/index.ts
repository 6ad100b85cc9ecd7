export { LearningSelectorPlaceholder } from './LearningSelectorPlaceholder';
