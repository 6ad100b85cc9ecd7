import type { OAuthSignUpData } from '@/core/session/types';

/** Parameters of the code form: the app's callers set exactly one of them. */
export type RecoveryCodeFormParams = {
  /** The reset code of a password-reset link; the code field starts with it. */
  code?: string;
  /** The address the code was sent to; only then can the code be sent again. */
  email?: string;
};

/** The answers of the institutional registration step. */
export type RegistrationUserInfo = {
  educationalStage: string;
  classId: string;
  city: string;
  state: string;
  country: string;
};

export type SignUpParams = {
  userInfo: RegistrationUserInfo;
  oAuthSignUpData?: OAuthSignUpData;
  registrationCode?: string;
};

/** The routes of the signed-out stack, in registration order. */
export type AuthStackParamList = {
  AuthHome: undefined;
  SignIn: undefined;
  RegistrationValidation: { oAuthSignUpData?: OAuthSignUpData } | undefined;
  SignUp: SignUpParams;
  RecoveryEmailForm: undefined;
  RecoveryCodeForm: RecoveryCodeFormParams | undefined;
};
