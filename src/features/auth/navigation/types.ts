// The signed-out stack's routes are declared with the app's other route tables.
export type {
  AuthStackParamList,
  RecoveryCodeFormParams,
  RegistrationUserInfo,
  SignUpParams,
} from '@/core/navigation/types';
