import type { PickerOption } from '@/common/components/AndroidPickerInput';
import { Gender } from '@/core/enums';

/** The educational stages; "ELEMENTARY" exists but is never offered. */
export enum EducationalStage {
  OTHER = 'OTHER',
  ELEMENTARY = 'ELEMENTARY',
  HIGH = 'HIGH',
  TECHNICAL = 'TECHNICAL',
  PROFESSIONAL = 'PROFESSIONAL',
  UNIVERSITY = 'UNIVERSITY',
}

/** How an account is tied to an institution. */
export enum RegistrationFlowType {
  INSTITUTIONAL = 'institutional',
  CODE = 'code',
}

/** The institution-type code of a type without institution list. */
export const OTHER_INSTITUTION_TYPE = 'other';

export const REGISTRATION_COUNTRY = 'BR';

const option = (value: string, label: string): PickerOption => ({
  value,
  label,
  isDisabled: false,
});

export const EducationalStageOptions: readonly PickerOption[] = [
  option(EducationalStage.HIGH, 'Ensino Médio'),
  option(EducationalStage.TECHNICAL, 'Nível Técnico'),
  option(EducationalStage.UNIVERSITY, 'Graduação'),
  option(EducationalStage.PROFESSIONAL, 'Curso Profissionalizante'),
  option(EducationalStage.OTHER, 'Outro'),
];

/** The 27 federative units: Pernambuco and São Paulo first, Distrito Federal last. */
export const StateOptions: readonly PickerOption[] = [
  option('PE', 'Pernambuco'),
  option('SP', 'São Paulo'),
  option('AC', 'Acre'),
  option('AL', 'Alagoas'),
  option('AP', 'Amapá'),
  option('AM', 'Amazonas'),
  option('BA', 'Bahia'),
  option('CE', 'Ceará'),
  option('ES', 'Espirito Santo'),
  option('GO', 'Goiás'),
  option('MA', 'Maranhão'),
  option('MT', 'Mato Grosso'),
  option('MS', 'Mato Grosso do Sul'),
  option('MG', 'Minas Gerais'),
  option('PA', 'Pará'),
  option('PB', 'Paraíba'),
  option('PR', 'Paraná'),
  option('PI', 'Piauí'),
  option('RJ', 'Rio de Janeiro'),
  option('RN', 'Rio Grande do Norte'),
  option('RS', 'Rio Grande do Sul'),
  option('RO', 'Rondônia'),
  option('RR', 'Roraima'),
  option('SC', 'Santa Catarina'),
  option('SE', 'Sergipe'),
  option('TO', 'Tocantins'),
  option('DF', 'Distrito Federal'),
];

/** The genders offered at sign-up ("TRANS" is not offered). */
export const GenderOptions: readonly PickerOption[] = [
  option(Gender.MAN_CIS, 'Homem Cis'),
  option(Gender.MAN_TRANS, 'Homem Trans'),
  option(Gender.WOMAN_CIS, 'Mulher Cis'),
  option(Gender.WOMAN_TRANS, 'Mulher Trans'),
  option(Gender.NON_BINARY, 'Não binário'),
  option(Gender.OTHER, 'Outro'),
];
