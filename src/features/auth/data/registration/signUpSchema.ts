import * as yup from 'yup';

import { emailSchema, nameSchema, passwordSchema } from '@/common/validation';
import { Gender } from '@/core/enums';

import { isValidBirthDate, isValidCpf } from './signUpRules';

const CPF_MESSAGE = 'Insira um CPF válido';
const PHONE_MESSAGE = 'Insira seu telefone';
const GENDER_MESSAGE = 'Selecione seu gênero';

export const cpfSchema = yup
  .string()
  .required(CPF_MESSAGE)
  .transform((value: unknown) => (typeof value === 'string' ? value.trim() : value))
  .test('cpf', CPF_MESSAGE, (value) => isValidCpf(value));

export const genderSchema = yup
  .string()
  .required(GENDER_MESSAGE)
  .oneOf(Object.values(Gender), GENDER_MESSAGE);

/** The phone is judged on its letters and digits alone: 11 digits. */
export const phoneSchema = yup
  .string()
  .transform((value: unknown) =>
    typeof value === 'string' ? value.replace(/[^A-Za-z0-9]/g, '') : value,
  )
  .required(PHONE_MESSAGE)
  .matches(/^\d*$/, PHONE_MESSAGE)
  .length(11, PHONE_MESSAGE);

export const birthDateSchema = yup
  .string()
  .required('Insira sua data de nascimento')
  .length(10, 'Insira uma data de nascimento válida (dd/mm/aaaa)')
  .test('birth-date', 'Insira uma data de nascimento válida', (value) =>
    typeof value === 'string' ? isValidBirthDate(value) : true,
  );

/** The personal data; e-mail and password are asked only outside a social sign-up. */
export const signUpSchema = yup.object({
  name: nameSchema,
  cpf: cpfSchema,
  email: yup
    .string()
    .when('isOAuthSignUp', ([isOAuthSignUp]) =>
      isOAuthSignUp ? yup.string().optional() : emailSchema,
    ),
  gender: genderSchema,
  password: yup
    .string()
    .when('isOAuthSignUp', ([isOAuthSignUp]) =>
      isOAuthSignUp ? yup.string().optional() : passwordSchema,
    ),
  phone: phoneSchema,
  birthDate: birthDateSchema,
  privacyTerms: yup
    .boolean()
    .typeError('Aceite os termos de privacidade')
    .required('Aceite os termos de privacidade')
    .oneOf([true], 'É necessário aceitar os termos de privacidade'),
  contactTerms: yup.boolean(),
  isOAuthSignUp: yup.boolean(),
});

export type SignUpForm = {
  name: string;
  phone: string;
  birthDate: string;
  gender: string;
  cpf: string;
  email: string;
  password: string;
  privacyTerms: boolean;
  contactTerms: boolean;
  isOAuthSignUp: boolean;
};

export type ValidSignUpForm = yup.InferType<typeof signUpSchema>;
