import { isFilledString } from '@/common/validation';
import type { SignUpRequest } from '@/core/api/services/authService';

import type { SignUpParams } from '../../navigation/types';

import { RegistrationFlowType } from './registrationOptions';
import type { ValidSignUpForm } from './signUpSchema';
import { digitsOf, parseDayMonthYear } from './signUpRules';

type FlowFields = Pick<SignUpRequest, 'registrationFlowType' | 'classId' | 'registrationCode'>;

/** The institutional link: the class of the registration step, else a registration code. */
export function registrationFlowOf(params: SignUpParams): FlowFields | undefined {
  if (isFilledString(params.userInfo.classId)) {
    return {
      registrationFlowType: RegistrationFlowType.INSTITUTIONAL,
      classId: params.userInfo.classId,
    };
  }
  if (isFilledString(params.registrationCode)) {
    return {
      registrationFlowType: RegistrationFlowType.CODE,
      registrationCode: params.registrationCode,
    };
  }
  return undefined;
}

/** The birth day at local midnight as an ISO date-time in UTC. */
export function birthDateToIso(text: string): string {
  const date = parseDayMonthYear(text);
  if (!date) throw new RangeError(`not a date: ${text}`);
  return date.toISOString();
}

/**
 * The sign-up body: personal data, the step's answers and the link; e-mail and
 * password for a local account, the provider tokens for a social one.
 * Undefined when the body cannot be built (no link, or a social sign-up
 * without provider tokens).
 */
export function buildSignUpRequest(
  values: ValidSignUpForm,
  params: SignUpParams,
  isOAuthSignUp: boolean,
): SignUpRequest | undefined {
  const flow = registrationFlowOf(params);
  if (!flow) return undefined;
  const { userInfo, oAuthSignUpData } = params;
  const common = {
    name: values.name,
    birthDate: birthDateToIso(values.birthDate),
    gender: values.gender,
    cpf: digitsOf(values.cpf),
    info: {
      city: userInfo.city,
      state: userInfo.state,
      country: userInfo.country,
      educationalStage: userInfo.educationalStage,
      phone: digitsOf(values.phone),
    },
    privacyTerms: values.privacyTerms,
    // Only the learner's own tick records a consent to communications.
    contactTerms: values.contactTerms === true,
  };
  if (!isOAuthSignUp) {
    return { ...common, email: values.email, password: values.password, ...flow };
  }
  if (!oAuthSignUpData) return undefined;
  return {
    ...common,
    signUpStrategy: {
      accessToken: oAuthSignUpData.accessToken,
      refreshToken: oAuthSignUpData.refreshToken,
      type: oAuthSignUpData.type,
    },
    ...flow,
  };
}
