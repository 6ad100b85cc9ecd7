import { screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import Svg, { Image, Rect, Use } from 'react-native-svg';

import { createTestQueryClient, renderWithTheme } from '@/common/testing/renderWithTheme';
import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

import { setupFakeApi } from '@jest-helpers/fakeApi';
import { withRealFetch } from '@jest-helpers/realFetch';

import { SvgUriComponent } from './SvgUriComponent';
import { fetchText } from './svgUriQuery';

const BADGE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10"><rect width="10" height="10" fill="#C44F6F"/></svg>';

describe('SvgUriComponent', () => {
  const api = setupFakeApi();
  withRealFetch();
  let queryClient: QueryClient;
  const badgeUrl = () => `${api.current.url}cdn/badge.svg`;
  const serveBadge = (status = 200, text = BADGE_SVG) =>
    api.current.override('GET cdn/badge.svg', {
      rawBody: { status, contentType: 'image/svg+xml', text },
    });
  const pictureRequests = () => api.current.requests.filter((r) => r.path === 'cdn/badge.svg');

  beforeEach(() => {
    queryClient = createTestQueryClient();
  });
  afterEach(() => queryClient.clear());

  it('makes one request for twenty pictures of one address, without app headers', async () => {
    // A signed-in session must not lend its token to picture requests.
    await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
    serveBadge();
    renderWithTheme(
      <>
        {Array.from({ length: 20 }, (_, index) => (
          <SvgUriComponent key={index} uri={badgeUrl()} width={40} height={40} opacity={0.4} />
        ))}
      </>,
      queryClient,
    );
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(20));
    // The fetched root element takes the caller's attributes over its own.
    const root = screen.UNSAFE_getAllByType(Svg)[0];
    expect(root.props).toMatchObject({ width: 40, height: 40, opacity: 0.4 });
    expect(pictureRequests()).toHaveLength(1);
    const { headers } = pictureRequests()[0];
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-client-platform']).toBeUndefined();
  });

  it.each([undefined, ''])('fetches and draws nothing for the address %j', async (uri) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const view = renderWithTheme(<SvgUriComponent uri={uri} />, queryClient);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view.toJSON()).toBeNull();
    // Not even a request to a relative or empty address leaves the app.
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it.each([
    // The network policy asks for a picture once more after a 5xx, never after a 4xx.
    [404, 1],
    [503, 2],
  ])(
    'treats a %d as a failure after %d tries: nothing drawn, onError called',
    async (status, tries) => {
      serveBadge(status, '<svg xmlns="http://www.w3.org/2000/svg"><text>not found</text></svg>');
      const onError = jest.fn();
      const view = renderWithTheme(
        <SvgUriComponent uri={badgeUrl()} onError={onError} />,
        queryClient,
      );
      await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
      expect(pictureRequests()).toHaveLength(tries);
      expect(view.toJSON()).toBeNull();
      expect(queryClient.getQueryData(['svg', badgeUrl()])).toBeUndefined();
    },
  );

  it('calls onError when the network fails', async () => {
    const onError = jest.fn();
    renderWithTheme(
      <SvgUriComponent uri="http://127.0.0.1:1/none.svg" onError={onError} />,
      queryClient,
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['an HTML page', '<html><body>oops</body></html>'],
    ['an empty body', ''],
    ['JSON', '{"asset":"badge.svg"}'],
  ])('draws and caches nothing for %s, and calls onError', async (_case, text) => {
    serveBadge(200, text);
    const onError = jest.fn();
    const view = renderWithTheme(
      <SvgUriComponent uri={badgeUrl()} onError={onError} />,
      queryClient,
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(pictureRequests()).toHaveLength(1);
    expect(view.toJSON()).toBeNull();
    expect(queryClient.getQueryData(['svg', badgeUrl()])).toBeUndefined();
  });

  it('keeps the text as fetched and draws it without its references to other addresses', async () => {
    const tracked = BADGE_SVG.replace(
      '</svg>',
      '<image href="https://t.example/pixel.gif"/><use href="#r"/></svg>',
    );
    serveBadge(200, tracked);
    renderWithTheme(<SvgUriComponent uri={badgeUrl()} />, queryClient);
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(1));
    expect(queryClient.getQueryData(['svg', badgeUrl()])).toBe(tracked);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Use).props.href).toBe('#r');
  });

  it('fetches nothing from a plain-http address off this machine', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const onError = jest.fn();
    renderWithTheme(
      <SvgUriComponent uri="http://cdn.example.com/badge.svg" onError={onError} />,
      queryClient,
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('fetchText resolves with the whole body', async () => {
    serveBadge();
    await expect(fetchText(badgeUrl())).resolves.toBe(BADGE_SVG);
  });
});
