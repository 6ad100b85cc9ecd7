export { MappingQuestionPage, type MappingQuestionPageProps } from './MappingQuestionPage';
