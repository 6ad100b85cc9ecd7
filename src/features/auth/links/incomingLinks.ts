import type { IncomingLinks } from './incomingLinks.types';

/*
 * Web preview and tests. A browser has no app URL scheme, so the preview takes
 * an app link from its own address:
 *   launch URL:  http://localhost:8081/?launch=<encoded app URL>
 *   URL event:   set the hash to #launch=<encoded app URL> while the page is open
 * The link is removed from the address bar as soon as it is read, so a reset
 * code does not stay in the address or the browser history.
 */

const LAUNCH_PARAM = 'launch';

type TestLaunch = { url: string | null } | { error: Error };

const testHandlers = new Set<(url: string) => void>();
let testLaunch: TestLaunch | undefined;
let launchReads = 0;

function browserLocation(): Location | undefined {
  const location = (globalThis as { location?: Location }).location;
  return location && typeof location.search === 'string' ? location : undefined;
}

function forgetInAddressBar(location: Location, url: URL): void {
  try {
    globalThis.history?.replaceState(globalThis.history.state, '', url.toString());
  } catch {
    // The address is only cosmetic here.
  }
}

function takeLaunchFromAddress(): string | null {
  const location = browserLocation();
  if (!location) return null;
  const address = new URL(location.href);
  const launch = address.searchParams.get(LAUNCH_PARAM);
  if (launch === null) return null;
  address.searchParams.delete(LAUNCH_PARAM);
  forgetInAddressBar(location, address);
  return launch;
}

function takeLinkFromHash(): string | null {
  const location = browserLocation();
  const prefix = `#${LAUNCH_PARAM}=`;
  if (!location || !location.hash.startsWith(prefix)) return null;
  let link: string | null = null;
  try {
    link = decodeURIComponent(location.hash.slice(prefix.length));
  } catch {
    link = null;
  }
  const address = new URL(location.href);
  address.hash = '';
  forgetInAddressBar(location, address);
  return link;
}

export const incomingLinks: IncomingLinks = {
  async getLaunchUrl() {
    launchReads += 1;
    if (testLaunch) {
      if ('error' in testLaunch) throw testLaunch.error;
      return testLaunch.url;
    }
    return takeLaunchFromAddress();
  },
  subscribe(handler) {
    testHandlers.add(handler);
    const onHashChange = () => {
      const link = takeLinkFromHash();
      if (link) handler(link);
    };
    const target = globalThis as { addEventListener?: Window['addEventListener'] };
    const hasWindowEvents = browserLocation() && typeof target.addEventListener === 'function';
    if (hasWindowEvents) globalThis.addEventListener('hashchange', onHashChange);
    return () => {
      testHandlers.delete(handler);
      if (hasWindowEvents) globalThis.removeEventListener('hashchange', onHashChange);
    };
  },
};

/** Tests: the launch URL the next reads give (a URL, null, or a failure). */
export function setLaunchUrlForTests(launch: string | null | Error): void {
  testLaunch = launch instanceof Error ? { error: launch } : { url: launch };
}

/** Tests: delivers a URL event to every subscriber. */
export function emitUrlForTests(url: string): void {
  for (const handler of [...testHandlers]) handler(url);
}

/** Tests: how often the launch URL was asked for, and how many subscribers listen. */
export function incomingLinkStats() {
  return { launchReads, subscribers: testHandlers.size };
}

export function resetIncomingLinksForTests(): void {
  testLaunch = undefined;
  launchReads = 0;
  testHandlers.clear();
}
