import { QuizCloseWarningModal } from './QuizCloseWarningModal';

export * from './QuizCloseWarningModalResponse';
export default QuizCloseWarningModal;
