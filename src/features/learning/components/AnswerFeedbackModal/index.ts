/*
 * Makes the sheet this folder's default export, alongside its props type.
 */
import { AnswerFeedbackModal } from './AnswerFeedbackModal';

export type { AnswerFeedbackModalProps } from './AnswerFeedbackModal';
export default AnswerFeedbackModal;
