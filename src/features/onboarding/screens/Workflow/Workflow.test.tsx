/*
 * Walks the configuration screen from the daily goal to the formats and on to "Home", against a
 * fake API that records the requests it gets. The two choose helpers act as the learner and must
 * run in that order, since the formats can be pressed only once their page is in view. The tests
 * then compare the recorded requests, the stored flag and the route shown, for a clean run and for
 * a failing save or flag request.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setupFakeApi, signInAs } from '@jest-helpers/fakeApi';
import { createTestQueryClient, renderInApp } from '@jest-helpers/renderInApp';

import { storageGet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

import { Workflow } from './Workflow';

const api = setupFakeApi();
const queryClient = createTestQueryClient();
const Stack = createNativeStackNavigator();
const HomeStandIn = () => <Text>home</Text>;

function renderWorkflow() {
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Workflow" component={Workflow} />
      <Stack.Screen name="Home" component={HomeStandIn} />
    </Stack.Navigator>,
    { queryClient },
  );
}

/**
 * The pattern matches both inactive and active dots, so the index found is the page's position in
 * the header, or -1 when no dot is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^dot(-active)?$/).findIndex((dot) => dot.props.testID === 'dot-active');
/**
 * `getByRole` throws on more than one match, so this relies on the page out of view being hidden,
 * as both pages have a button with this name.
 */
const shownConfirm = () => screen.getByRole('button', { name: 'Confirmar' });
const posted = (path: string) =>
  api.current.requests.filter((r) => r.method !== 'GET' && r.path === path);

async function chooseGoal() {
  fireEvent(screen.getByTestId('goal-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } },
  });
  // The pan ends at 100 on a slider laid out 200 wide, so at its middle, which the first test
  // expects to be saved as 10 minutes.
  act(() =>
    fireGestureHandler(getByGestureTestId('goal-slider-pan'), [
      { state: State.BEGAN, x: 0 },
      { state: State.ACTIVE, x: 50 },
      { x: 100 },
      { state: State.END, x: 100 },
    ]),
  );
  fireEvent.press(shownConfirm());
  // The page turns only after the save is answered, so the helper waits for the second dot before
  // any format is pressed.
  await waitFor(() => expect(activeDot()).toBe(1));
}

/**
 * Returns without waiting for an outcome, because the callers expect different ones: "Home" or
 * staying on the page.
 */
async function chooseFormats() {
  fireEvent.press(screen.getByTestId('learning-object-TEXT'));
  fireEvent.press(screen.getByTestId('learning-object-AUDIO'));
  fireEvent.press(shownConfirm());
}

beforeEach(() => signInAs(api, '2'));
afterEach(() => queryClient.clear());

describe('Workflow', () => {
  it('saves the goal, then the formats, records the introduction and opens "Home"', async () => {
    renderWorkflow();
    expect(screen.getByText('Configurações')).toBeTruthy();
    expect(activeDot()).toBe(0);
    // The format page is out of view: only the goal page's button is found.
    expect(screen.getAllByRole('button', { name: 'Confirmar' })).toHaveLength(1);
    await chooseGoal();
    await chooseFormats();

    expect(await screen.findByText('home')).toBeTruthy();
    expect(posted('user/data').map((r) => r.body)).toEqual([
      { goalMinutesStudyPerDay: 10 },
      { learningPreference: ['TEXT', 'AUDIO'] },
    ]);
    // The screen opens "Home" without waiting for the flag request or the storage write, so both
    // may land after "home" is shown and have to be polled for.
    await waitFor(() => expect(posted('flag')).toHaveLength(1));
    expect(posted('flag')[0].body).toEqual({ flag: 'COMPLETE_INTRO' });
    await waitFor(async () =>
      expect(await storageGet(StorageKeys.FLAG_INTRODUCTION)).toBe('COMPLETE_INTRO'),
    );
  });

  // That a swipe does not turn the pages is checked in the browser (e2e/onboarding.e2e.ts):
  // the Jest stand-in of the pager moves on any scroll event it is given.

  it('reaches "Home" even when the flag request fails', async () => {
    api.current.override('POST flag', { fail: { status: 500, code: 'general.INTERNAL' } });
    renderWorkflow();
    await chooseGoal();
    await chooseFormats();
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('stays on the format page when saving the formats fails', async () => {
    renderWorkflow();
    await chooseGoal();
    // Goal and formats are saved through the same endpoint, so the failure is set up only after
    // the goal is through. Set earlier, it would fail the goal's save and `chooseGoal` would never
    // see the second dot.
    api.current.override('PATCH user/data', { fail: { status: 500, code: 'general.INTERNAL' } });
    await chooseFormats();
    await waitFor(() => expect(shownConfirm()).toBeEnabled());
    expect(screen.queryByText('home')).toBeNull();
    // The introduction counts as complete only once the formats are saved, so a failed save must
    // leave no trace of it on the server or on the device.
    expect(posted('flag')).toHaveLength(0);
    expect(await storageGet(StorageKeys.FLAG_INTRODUCTION)).toBeUndefined();
  });
});
