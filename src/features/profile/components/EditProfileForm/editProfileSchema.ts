import * as yup from 'yup';

import { emailSchema, nameSchema } from '@/common/validation';

export const editProfileSchema = yup.object({
  name: nameSchema,
  email: emailSchema,
});

export type EditProfileValues = yup.InferType<typeof editProfileSchema>;

/** A stored value as the save rule compares against: the rule's clean value when it passes. */
export function comparisonBase(schema: yup.StringSchema<string>, stored: string): string {
  try {
    return schema.validateSync(stored);
  } catch {
    return stored;
  }
}
