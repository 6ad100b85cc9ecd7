import * as yup from 'yup';

import { COMMENT_MAX_LENGTH } from './constants';

export type SubtopicFeedbackForm = {
  stars: number;
  attributes: string[];
  comment?: string;
};

export const subtopicFeedbackSchema: yup.ObjectSchema<SubtopicFeedbackForm> = yup.object({
  attributes: yup.array(yup.string().required()).required(),
  stars: yup.number().required().moreThan(0).min(1).max(5),
  comment: yup.string().max(COMMENT_MAX_LENGTH).optional(),
});
