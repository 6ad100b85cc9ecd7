import * as WebBrowser from 'expo-web-browser';

import type { AuthBrowser } from './authBrowser.types';

export const authBrowser: AuthBrowser = {
  async openAuthSession(url, returnUrl) {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: result.type };
  },
};
