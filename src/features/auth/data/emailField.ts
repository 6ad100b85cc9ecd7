import type { TextInputProps } from 'react-native';

/** Keyboard and autofill settings of an e-mail address field. */
export const EMAIL_FIELD_SETTINGS = {
  autoCorrect: false,
  autoCapitalize: 'none',
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
  // Android's autofill hint, beside the iOS one.
  autoComplete: 'email',
} as const satisfies TextInputProps;
