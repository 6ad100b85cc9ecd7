import { publicApiClient } from '@/core/api/publicApiClient';
import { settings } from '@/core/config/settings';
import type { FakeApi } from '@fake-api/server';

/**
 * A scripted in-app browser session (`authBrowserForTests.script`) in which the
 * provider's page answers with `outcome` ("success", "email-not-verified",
 * "redirect-to-signup", …), through the fake back end's provider stand-in and
 * its callback, as the real pages would.
 */
export const throughProvider = (outcome: string) => async (url: string) => {
  const page = new URL(url);
  const provider = page.host === 'www.linkedin.com' ? 'linkedin' : 'google';
  const query = page.searchParams;
  query.set('outcome', outcome);
  const json = { headers: { Accept: 'application/json' } };
  const stand = await publicApiClient.get(`__oauth/${provider}/authorize?${query}`, json);
  const callback = new URL(stand.data.location);
  const back = await publicApiClient.get(`${callback.pathname.slice(1)}${callback.search}`, json);
  return { type: 'success' as const, url: back.data.location as string };
};

/** A session in which the fresh provider sign-in comes back as another user (`userId`). */
export const asAnotherAccount = (api: { readonly current: FakeApi }, userId: string) => () => {
  const other = api.current.state.issueTokens(userId);
  return {
    type: 'success' as const,
    url: `${settings.APP_URL_SCHEME}://oauth2?code=success&auth_token=${other.authorization_token.code}&refresh_token=${other.refresh_token.code}`,
  };
};
