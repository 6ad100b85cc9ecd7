/** Ways a user can sign in. */
export enum LoginStrategy {
  LOCAL = 'LOCAL',
  GOOGLE = 'GOOGLE',
  LINKEDIN = 'LINKEDIN',
  APPLE = 'APPLE',
}
