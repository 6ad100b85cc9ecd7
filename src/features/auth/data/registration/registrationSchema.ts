import * as yup from 'yup';

import { EducationalStageOptions, StateOptions } from './registrationOptions';

const values = (options: readonly { value: string }[]) => options.map((option) => option.value);

const CITY_MESSAGE = 'Cidade inválida, entre em contato';
const CLASS_MESSAGE = 'Selecione sua classe';
/** Any well-formed UUID, whatever its version or variant: 8-4-4-4-12 hexadecimal digits. */
const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A class id the step can pass on: a well-formed UUID. */
export function isUsableClassId(value: unknown): value is string {
  return typeof value === 'string' && UUID_PATTERN.test(value);
}

/** The institutional step: only these four fields are checked and passed on. */
export const registrationSchema = yup.object({
  state: yup
    .string()
    .required('Selecione seu estado')
    .oneOf(values(StateOptions), 'Selecione seu estado'),
  city: yup.string().required('Selecione sua cidade').min(3, CITY_MESSAGE).max(32, CITY_MESSAGE),
  educationalStage: yup
    .string()
    .required('Selecione em que momento você está')
    .oneOf(values(EducationalStageOptions), 'Selecione em que momento você está'),
  classId: yup.string().required(CLASS_MESSAGE).matches(UUID_PATTERN, CLASS_MESSAGE),
});

/** The step's form: the four checked fields and the two that drive their pickers. */
export type RegistrationForm = {
  state?: string;
  city?: string;
  educationalStage?: string;
  institutionType?: string;
  institutionId?: string;
  classId?: string;
};
