import { QuizPaginationHeaderWrapper } from './QuizPaginationHeaderWrapper';

export { useQuizCloseRequest } from './useQuizCloseRequest';
export default QuizPaginationHeaderWrapper;
