import type { QueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { createTestQueryClient, renderWithTheme } from '@/common/testing/renderWithTheme';

import { setupFakeApi } from '@jest-helpers/fakeApi';
import { withRealFetch } from '@jest-helpers/realFetch';

import { BADGE_HEIGHT, BADGE_WIDTH, BadgeSkill } from '.';

const BADGE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4" fill="#f2d608"/></svg>';

describe('BadgeSkill', () => {
  const api = setupFakeApi();
  withRealFetch();

  let queryClient: QueryClient;
  beforeEach(() => {
    queryClient = createTestQueryClient();
    api.current.override('GET cdn/badge.svg', {
      rawBody: { status: 200, contentType: 'image/svg+xml', text: BADGE_SVG },
    });
  });
  afterEach(() => queryClient.clear());

  const badgeUrl = () => `${api.current.url}cdn/badge.svg`;
  const pictureRequests = () => api.current.requests.filter((r) => r.path.startsWith('cdn/'));
  // Host svg roots of the fetched picture (the padlock's view box is 61.15 wide).
  const drawnPictures = () =>
    screen.UNSAFE_queryAllByProps({ vbWidth: 10 }).filter((node) => typeof node.type === 'string');
  const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

  it('draws a locked badge as the padlock at full opacity and asks for nothing', async () => {
    const onLayout = jest.fn();
    renderWithTheme(
      <BadgeSkill isLocked asset={badgeUrl()} opacity={0.4} onLayout={onLayout} />,
      queryClient,
    );
    await settle();

    expect(pictureRequests()).toEqual([]);
    expect(drawnPictures()).toHaveLength(0);
    const padlock = screen
      .UNSAFE_getAllByProps({ vbWidth: 61.15 })
      .find((node) => typeof node.type === 'string');
    expect(StyleSheet.flatten(padlock?.props.style).opacity).toBeUndefined();
    // Drawn at the badge size.
    const drawn = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(drawn.props.style as never)).toMatchObject({
      width: BADGE_WIDTH,
      height: BADGE_HEIGHT,
    });
    expect(JSON.stringify(screen.toJSON())).not.toContain('"opacity":0.4');
  });

  it('draws an unlocked badge without an asset as an empty frame of the badge size', async () => {
    renderWithTheme(<BadgeSkill asset="" />, queryClient);
    await settle();

    expect(pictureRequests()).toEqual([]);
    expect(screen.toJSON()).toMatchObject({
      props: { testID: 'badge-skill-frame' },
      children: null,
    });
    expect(StyleSheet.flatten(screen.getByTestId('badge-skill-frame').props.style)).toMatchObject({
      width: BADGE_WIDTH,
      height: BADGE_HEIGHT,
    });
  });

  it('draws an unlocked badge from its asset at the badge size and the given opacity', async () => {
    renderWithTheme(<BadgeSkill asset={badgeUrl()} opacity={0.4} />, queryClient);

    await waitFor(() => expect(drawnPictures().length).toBeGreaterThan(0));
    expect(StyleSheet.flatten(drawnPictures()[0].props.style)).toMatchObject({ opacity: 0.4 });
    expect(pictureRequests()).toHaveLength(1);
  });

  it('asks once for an asset shared by two badges', async () => {
    renderWithTheme(
      <View>
        <BadgeSkill asset={badgeUrl()} />
        <BadgeSkill asset={badgeUrl()} />
      </View>,
      queryClient,
    );

    await waitFor(() => expect(drawnPictures()).toHaveLength(2));
    expect(pictureRequests()).toHaveLength(1);
  });
});
