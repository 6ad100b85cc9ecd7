import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import ToastDisplay from 'react-native-toast-message';

import { pressHardwareBack } from '@jest-helpers/dialogs';
import { holdAnswers, serveJson, setupFakeApi, signInAs } from '@jest-helpers/fakeApi';
import { createTestQueryClient } from '@jest-helpers/renderInApp';

import { getUserDataQueryFn, getUserDataQueryKey } from '@/core/api/queries/userDataQuery';
import type { UserData } from '@/core/api/services/userDataService';
import { LearningContentEnum as F } from '@/core/enums';

import { currentRouteName, renderSignedInApp } from '@jest-helpers/renderSignedInApp';

jest.mock('@/app/navigation/PostAuthentication', () => {
  const { PlaceholderScreen: Placeholder } = jest.requireActual(
    '@/core/navigation/placeholders/PlaceholderScreen',
  );
  return { PostAuthentication: () => <Placeholder name="PostAuthentication" /> };
});

const api = setupFakeApi();
const queryClient = createTestQueryClient();

// The toasts are read from these calls; the host's slide-in is not drawn.
beforeEach(() => jest.spyOn(ToastDisplay, 'show').mockImplementation(() => undefined));
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

const SLIDER_WIDTH = 200;
const confirm = () => screen.getByRole('button', { name: 'Confirmar' });
const tile = (format: F) => screen.getByTestId(`learning-object-${format}`);
const shown = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props['aria-hidden'] !== true;
const userDataReads = () =>
  api.current.requests.filter((r) => r.method === 'GET' && r.path === 'user/data').length;
const patches = () =>
  api.current.requests.filter((r) => r.method === 'PATCH' && r.path === 'user/data');
const toasts = () =>
  (ToastDisplay.show as jest.Mock).mock.calls.map(([t]: [{ type: string; text1: string }]) => [
    t.type,
    t.text1,
  ]);

/** Opens `route` with the user data already cached, as after the post-sign-in prefetch. */
async function openEdit(route: 'EditLearningGoal' | 'EditLearningObject') {
  await signInAs(api, '1');
  await queryClient.prefetchQuery({
    queryKey: getUserDataQueryKey(),
    queryFn: getUserDataQueryFn(),
  });
  await renderSignedInApp(api, queryClient, '1', route);
  expect(screen.getAllByRole('header')[0]).toHaveTextContent('Tipo de conteúdo');
}

// The slider reports touches in its touch area's frame, which starts 20 before the track.
const SLIDER_TOUCH_MARGIN = 20;

function releaseSliderAt(trackX: number) {
  const x = trackX + SLIDER_TOUCH_MARGIN;
  fireEvent(screen.getByTestId('goal-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: SLIDER_WIDTH, height: 40 } },
  });
  act(() =>
    fireGestureHandler(getByGestureTestId('goal-slider-pan'), [
      { state: State.BEGAN, x: SLIDER_TOUCH_MARGIN },
      { state: State.ACTIVE, x: (SLIDER_TOUCH_MARGIN + x) / 2 },
      { x },
      { state: State.END, x },
    ]),
  );
}

describe('LearningGoalEdit', () => {
  it('starts at the current goal, saves a new one, confirms and goes back', async () => {
    await openEdit('EditLearningGoal');
    expect(shown('goal-top-label-10')).toBe(true);
    const readsBefore = userDataReads();

    releaseSliderAt(SLIDER_WIDTH);
    fireEvent.press(confirm());
    await waitFor(() => expect(currentRouteName()).toBe('PostAuthentication'));
    expect(patches().map((r) => r.body)).toEqual([{ goalMinutesStudyPerDay: 15 }]);
    expect(toasts()).toEqual([['success', 'Suas preferências foram salvas!']]);
    await waitFor(() =>
      expect(
        queryClient.getQueryData<UserData>(getUserDataQueryKey())?.goalMinutesStudyPerDay,
      ).toBe(15),
    );
    expect(userDataReads()).toBe(readsBefore + 1);
  });

  it("stays on the screen with the page's error when the save fails", async () => {
    api.current.override('PATCH user/data', {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
    });
    await openEdit('EditLearningGoal');
    releaseSliderAt(SLIDER_WIDTH);
    fireEvent.press(confirm());
    await waitFor(() => expect(toasts()).toEqual([['danger', 'Erro interno. Entre em contato.']]));
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(currentRouteName()).toBe('EditLearningGoal');
  });

  it('goes back without saving from the header', async () => {
    await openEdit('EditLearningGoal');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(currentRouteName()).toBe('PostAuthentication'));
    expect(patches()).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });
});

describe('LearningObjectEdit', () => {
  it('starts with the current formats, saves the new choice, confirms and goes back', async () => {
    await openEdit('EditLearningObject');
    expect(
      [F.VIDEO, F.TEXT, F.AUDIO, F.ANIMATION].map((f) => tile(f).props.accessibilityState.selected),
    ).toEqual([true, true, true, false]);
    fireEvent.press(tile(F.AUDIO));
    fireEvent.press(confirm());
    await waitFor(() => expect(currentRouteName()).toBe('PostAuthentication'));
    expect(patches().map((r) => r.body)).toEqual([{ learningPreference: [F.VIDEO, F.TEXT] }]);
    expect(toasts()).toEqual([['success', 'Suas preferências foram salvas!']]);
    await waitFor(() =>
      expect(queryClient.getQueryData<UserData>(getUserDataQueryKey())?.learningPreference).toEqual(
        [F.VIDEO, F.TEXT],
      ),
    );
  });
});

// A learner who has chosen no format yet: the answer has none, or null.
it.each([
  ['no formats', {}],
  ['null formats', { learningPreference: null }],
])(
  'opens the study-time edit at the current goal for user data with %s',
  async (_case, formats) => {
    serveJson(api, 'GET user/data', {
      level: 2,
      currentExperience: 120,
      currentLevelExperience: 100,
      nextLevelExperience: 300,
      goalMinutesStudyPerDay: 10,
      ...formats,
    });
    await openEdit('EditLearningGoal');
    expect(shown('goal-top-label-10')).toBe(true);
  },
);

const CHOICES: ['EditLearningGoal' | 'EditLearningObject', () => void][] = [
  ['EditLearningGoal', () => releaseSliderAt(SLIDER_WIDTH)],
  ['EditLearningObject', () => fireEvent.press(tile(F.AUDIO))],
];

describe.each(CHOICES)('%s left while the save runs', (route, choose) => {
  it('still confirms the save, over the screen gone back to', async () => {
    await openEdit(route);
    const release = holdAnswers(api, 'PATCH user/data');
    choose();
    fireEvent.press(confirm());
    await waitFor(() => expect(patches()).toHaveLength(1));
    pressHardwareBack();
    expect(currentRouteName()).toBe('PostAuthentication');
    await act(async () => release());
    await waitFor(() => expect(toasts()).toEqual([['success', 'Suas preferências foram salvas!']]));
    expect(currentRouteName()).toBe('PostAuthentication');
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});
