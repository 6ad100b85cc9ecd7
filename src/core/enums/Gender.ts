/** Genders accepted by the sign-up. */
export enum Gender {
  MAN_CIS = 'MAN_CIS',
  MAN_TRANS = 'MAN_TRANS',
  WOMAN_CIS = 'WOMAN_CIS',
  WOMAN_TRANS = 'WOMAN_TRANS',
  NON_BINARY = 'NON_BINARY',
  TRANS = 'TRANS',
  OTHER = 'OTHER',
}
