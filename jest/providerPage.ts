import { publicApiClient } from '@/core/api/publicApiClient';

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
