/** The kinds of prize a completion can earn; certificates are never shown in the carousel. */
export enum PrizeType {
  XP = 'XP',
  LVL = 'LVL',
  BADGE = 'BADGE',
  CERTIFICATE = 'CERTIFICATE',
}
