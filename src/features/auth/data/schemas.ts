import * as yup from 'yup';

import { emailSchema, passwordSchema } from '@/common/validation';

/** E-mail sign-in: the address trimmed, the password as typed. */
export const signInSchema = yup.object({
  email: emailSchema,
  password: passwordSchema,
});

export type SignInForm = yup.InferType<typeof signInSchema>;

export const recoveryEmailSchema = yup.object({ email: emailSchema });

export type RecoveryEmailForm = yup.InferType<typeof recoveryEmailSchema>;

export const RECOVERY_CODE_MIN_LENGTH = 15;
export const RECOVERY_CODE_MAX_LENGTH = 25;
export const PASSWORDS_DIFFER_MESSAGE = 'As senhas não coincidem';

const codeSchema = yup
  .string()
  .defined('Insira o código')
  .nonNullable('Insira o código')
  // Lengths count the code as typed; it is trimmed only when sent.
  .min(RECOVERY_CODE_MIN_LENGTH, 'Seu código deve ter no mínimo 15 caracteres')
  .max(RECOVERY_CODE_MAX_LENGTH, 'Seu código deve ter no máximo 25 caracteres');

const filled = (value: unknown) => typeof value === 'string' && value.length > 0;

/**
 * The reset form: each field under its own rules, then the two passwords
 * must match. The mismatch goes only on a password field that passes its own
 * rules, so a field's own first message always wins.
 */
export const resetPasswordSchema = yup
  .object({
    code: codeSchema,
    newPassword: passwordSchema,
    repeatNewPassword: passwordSchema,
  })
  .test('passwords-match', PASSWORDS_DIFFER_MESSAGE, function (values) {
    const { code, newPassword, repeatNewPassword } = values ?? {};
    if (!filled(code) || !filled(newPassword) || !filled(repeatNewPassword)) return true;
    if (newPassword === repeatNewPassword) return true;
    const errors = (['newPassword', 'repeatNewPassword'] as const)
      .filter((path) => passwordSchema.isValidSync(values[path]))
      .map((path) => this.createError({ path, message: PASSWORDS_DIFFER_MESSAGE }));
    return errors.length === 0 || new yup.ValidationError(errors);
  });

export type ResetPasswordForm = yup.InferType<typeof resetPasswordSchema>;
