import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';
import * as yup from 'yup';

import { emailSchema, nameSchema } from '@/common/validation';

export const editProfileSchema = yup.object({
  name: nameSchema,
  email: emailSchema,
});

export type EditProfileValues = yup.InferType<typeof editProfileSchema>;

const schemaResolver = yupResolver(editProfileSchema);

/**
 * Validates the form with `editProfileSchema`; a field the learner emptied holds
 * no name or e-mail at all, so it reads "Insira seu nome" / "Insira seu e-mail".
 */
export const editProfileResolver: Resolver<EditProfileValues> = (values, context, options) =>
  schemaResolver(
    {
      name: values.name === '' ? undefined : values.name,
      email: values.email === '' ? undefined : values.email,
    } as EditProfileValues,
    context,
    options,
  );

/** A stored value as the save rule compares against: the rule's clean value when it passes. */
export function comparisonBase(schema: yup.StringSchema<string>, stored: string): string {
  try {
    return schema.validateSync(stored);
  } catch {
    return stored;
  }
}
