import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import type { FakeApi } from '@fake-api/server';
import { resetNavigationPresses } from '@/common/components/AppPressable';

import {
  currentRouteName,
  renderSignedInApp,
  untilQueriesSettle,
} from '@jest-helpers/renderSignedInApp';

/** The deepest focused route's name. */
export const focusedRoute = currentRouteName;

/**
 * The whole app with the real session and dialog host, signed in as a seeded
 * user of the fake back end (the test file stubs the post-auth gate), opened
 * at the dashboard's Profile tab. Returns the live session value once the
 * tab has drawn its answers (`{ loaded: false }`: at once, while it loads).
 */
export async function renderProfileTab(
  api: { readonly current: FakeApi },
  queryClient: QueryClient,
  userId = '1',
  { loaded = true } = {},
) {
  const rendered = await renderSignedInApp(
    api,
    queryClient,
    userId,
    'Home',
    { screen: 'Profile' },
    { withDialogs: true, shownRoute: 'ProfileHome' },
  );
  if (loaded) await untilQueriesSettle(queryClient);
  return rendered;
}

/**
 * Waits for `route` to come up after a navigation press; the learner's next
 * press comes after the transition, so the press that leads on is not taken
 * for the second click of the same gesture.
 */
export async function untilNavigatedTo(route: string) {
  await waitFor(() => expect(focusedRoute()).toBe(route));
  resetNavigationPresses();
}

/** Pushes the settings page from the profile home. */
export async function openSettings() {
  fireEvent.press(screen.getByRole('button', { name: 'Configurações de perfil' }));
  await untilNavigatedTo('Settings');
}
