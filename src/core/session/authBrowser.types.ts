/** How an in-app browser authentication session ended. */
export type AuthSessionResult =
  { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'opened' | 'locked' };

export type AuthBrowser = {
  /**
   * Opens `url` in an authentication session that ends with "success" as soon
   * as the browser is sent to an address beginning with `returnUrl`.
   */
  openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult>;
};
