import * as yup from 'yup';

import { passwordSchema } from '@/common/validation';

export const PASSWORDS_MUST_MATCH_MESSAGE = 'As senhas devem ser iguais';

export type ChangePasswordForm = {
  oldPassword?: string;
  newPassword?: string;
  repeatNewPassword?: string;
  /** Whether the account has a local password; fixed when the form is made. */
  haveLocalStrategy: boolean;
};

/**
 * The password-change form: each field under the shared password rules (the
 * current one required only for an account with a local password), then the
 * two new passwords must match. The mismatch goes only on a field that passes
 * its own rules, so a field's own first message always wins.
 */
export const changePasswordSchema = yup
  .object({
    haveLocalStrategy: yup.boolean().defined(),
    oldPassword: yup
      .string()
      .when('haveLocalStrategy', ([haveLocal]: boolean[], schema) =>
        haveLocal ? passwordSchema : schema.optional(),
      ),
    newPassword: passwordSchema,
    repeatNewPassword: passwordSchema,
  })
  .test('passwords-match', PASSWORDS_MUST_MATCH_MESSAGE, function (values) {
    const { newPassword, repeatNewPassword } = values ?? {};
    if (newPassword === repeatNewPassword) return true;
    const errors = (['newPassword', 'repeatNewPassword'] as const)
      .filter((path) => passwordSchema.isValidSync(values[path]))
      .map((path) => this.createError({ path, message: PASSWORDS_MUST_MATCH_MESSAGE }));
    return errors.length === 0 || new yup.ValidationError(errors);
  });
