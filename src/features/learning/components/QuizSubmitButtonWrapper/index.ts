import { QuizSubmitButtonWrapper } from './QuizSubmitButtonWrapper';

export type { QuizSubmitButtonWrapperProps } from './QuizSubmitButtonWrapper';
export default QuizSubmitButtonWrapper;
