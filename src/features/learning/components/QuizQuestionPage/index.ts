import { QuizQuestionPage } from './QuizQuestionPage';

export * from './constants';
export default QuizQuestionPage;
