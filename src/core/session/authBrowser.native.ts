import * as WebBrowser from 'expo-web-browser';

import type { AuthBrowser } from './authBrowser.types';

/**
 * iOS reads the scheme to wait for out of the return address, so a bare scheme
 * ("br.com.pivla.app") is given as "br.com.pivla.app://"; Android matches the address by its start,
 * which "br.com.pivla.app://" still does for every callback.
 */
export function nativeReturnUrl(returnUrl: string): string {
  return returnUrl.includes(':') ? returnUrl : `${returnUrl}://`;
}

export const authBrowser: AuthBrowser = {
  async openAuthSession(url, returnUrl) {
    const result = await WebBrowser.openAuthSessionAsync(url, nativeReturnUrl(returnUrl));
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: result.type };
  },
};
