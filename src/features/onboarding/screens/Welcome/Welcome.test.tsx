/*
 * Runs the first onboarding screen inside a real stack navigator and checks its greeting, its
 * pager and where its last button leads. The other two routes render a bare word, so a test learns
 * which route opened by looking for that text. The user name sits in one mutable object and the
 * query client is shared by the tests, so the hooks around each test reset the name and empty the
 * cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setupFakeApi, signInAs } from '@jest-helpers/fakeApi';
import { createTestQueryClient, renderInApp } from '@jest-helpers/renderInApp';

import { StorageKeys } from '@/core/storage/StorageKeys';

import { getMappingQueryKey } from '../../data/mappingQuery';

import { Welcome } from './Welcome';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names begin with "mock", so this prefix has to stay.
 */
const mockUser: { name?: string } = {};
jest.mock('@/core/session/AuthProvider', () => ({
  // The object is read each time the hook is called, so a name set before rendering is the one the
  // screen greets.
  useAuth: () => ({ authState: { user: mockUser } }),
}));

const api = setupFakeApi();
const queryClient = createTestQueryClient();
const Stack = createNativeStackNavigator();
const MappingStandIn = () => <Text>mapping</Text>;
const WorkflowStandIn = () => <Text>workflow</Text>;

function renderWelcome() {
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="Mapping" component={MappingStandIn} />
      <Stack.Screen name="Workflow" component={WorkflowStandIn} />
    </Stack.Navigator>,
    { queryClient },
  );
}

// Pages out of view are hidden from assistive technology, so only the shown page is found.
const summaryShown = () => screen.queryByRole('button', { name: 'Ok, vamos lá' }) !== null;

// The greeting cases overwrite the name, so it is put back before each test.
beforeEach(async () => {
  mockUser.name = 'Bruno Lima';
  await signInAs(api, '2');
});
// Without this, the prefetch test could pass on a questionnaire that an earlier test left in the
// cache.
afterEach(() => queryClient.clear());

describe('Welcome', () => {
  // Only the part before the first space is greeted: "Ana Maria Souza" gives "Ana", while "
  // Carla", which starts with a space, gives no name, just like an undefined one.
  it.each([
    ['Ana Maria Souza', 'Olá, Ana'],
    ['Bruno', 'Olá, Bruno'],
    [undefined, 'Olá, '],
    [' Carla', 'Olá, '],
  ])('greets %p as "%s"', async (name, greeting) => {
    mockUser.name = name;
    renderWelcome();
    // An exact match matters for the cases without a name: a substring match on "Olá, " would also
    // accept a greeting that has one.
    expect(await screen.findByText(greeting, { exact: true })).toBeTruthy();
  });

  it('prefetches the questionnaire and turns to the summary with the arrow', async () => {
    renderWelcome();
    await waitFor(() => expect(queryClient.getQueryData(getMappingQueryKey())).toBeDefined());
    expect(summaryShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    expect(summaryShown()).toBe(true);
    for (const title of ['Mapeamento', 'Configuração', 'Tutorial']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  // A phone reports where a swipe came to rest; the web preview only sends scroll events.
  it.each(['momentumScrollEnd', 'scroll'])('follows swipes in both directions (%s)', (event) => {
    renderWelcome();
    // No real layout takes place under Jest, so the pager is told its width. At 400 wide, offset 0
    // is the first page and offset 400 the second.
    fireEvent(screen.getByTestId('welcome-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    const swipeTo = (x: number) =>
      fireEvent(screen.getByTestId('welcome-pager-scroll'), event, {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    swipeTo(400);
    expect(summaryShown()).toBe(true);
    expect(screen.getByRole('button', { name: 'Ok, vamos lá' })).toBeTruthy();
    swipeTo(0);
    expect(summaryShown()).toBe(false);
  });

  it('keeps the page while a swipe is still moving', () => {
    renderWelcome();
    fireEvent(screen.getByTestId('welcome-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    // 230 of 400 is more than half way, so a pager that rounded the offset to the nearest page
    // would already have turned.
    fireEvent(screen.getByTestId('welcome-pager-scroll'), 'scroll', {
      nativeEvent: { contentOffset: { x: 230, y: 0 } },
    });
    expect(summaryShown()).toBe(false);
  });

  it.each([
    ['"COMPLETE_MAPPING"', 'workflow'],
    ['"SKIP_MAPPING"', 'workflow'],
    [null, 'mapping'],
    ['""', 'mapping'],
    ['{not json', 'mapping'],
  ])('with "flag_mapping" = %s, "Ok, vamos lá" opens %s', async (stored, route) => {
    // Written straight to AsyncStorage as raw text, which is why the flags carry their own JSON
    // quotes and why text that is not JSON can be stored. A null case writes nothing.
    if (stored !== null) await AsyncStorage.setItem(StorageKeys.FLAG_MAPPING, stored);
    renderWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok, vamos lá' }));
    expect(await screen.findByText(route)).toBeTruthy();
  });
});
