import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { renderInApp } from '@jest-helpers/renderInApp';

import { toFocusTarget, useFocus, useFocusDismount } from '@/core/focus';
import { navigationRef } from '@/core/navigation/navigationRef';

import { LoadError } from './LoadError';

const Stack = createNativeStackNavigator();
const Tooltip = () => <Text>dica</Text>;
const listFailure = { fail: () => undefined as void };

/** The screen beneath: its load fails while another screen covers it. */
function List() {
  const [hasFailed, setHasFailed] = useState(false);
  useEffect(() => {
    listFailure.fail = () => setHasFailed(true);
  }, []);
  return hasFailed ? <LoadError error={undefined} onRetry={jest.fn()} /> : <Text>lista</Text>;
}

/** The screen in view: holds touches from its opening until its spotlight shows. */
function Home({ isReady }: { isReady: boolean }) {
  const { onLayout } = useFocus({
    isEnabled: true,
    sceneKey: 'home',
    layoutIndex: 0,
    focusOnLayout: true,
    ignoreTouchesOnLoad: true,
    overlayComponent: Tooltip,
  });
  useFocusDismount();
  return (
    <View
      testID="home"
      onLayout={() => {
        if (isReady) onLayout(toFocusTarget({ x: 0, y: 100, width: 300, height: 80 }));
      }}
    />
  );
}

function renderStack(isHomeReady: boolean) {
  const HomeScreen = () => <Home isReady={isHomeReady} />;
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="Home" component={HomeScreen} />
    </Stack.Navigator>,
  );
}

const openHome = async () => {
  act(() => navigationRef.navigate('Home' as never));
  await screen.findByTestId('home');
};
// The load-error view lifts a hold again once the draw that showed it is over.
const untilDrawEnds = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const layOutHome = () =>
  act(() => screen.getByTestId('home').props.onLayout({ nativeEvent: { layout: {} } }));

describe('the load-error view of a covered screen', () => {
  it('leaves the spotlight of the screen in view', async () => {
    renderStack(true);
    await openHome();
    layOutHome();
    expect(screen.getByText('dica')).toBeTruthy();

    act(() => listFailure.fail());
    expect(
      screen.getByText('Erro interno. Entre em contato.', { includeHiddenElements: true }),
    ).toBeTruthy();
    await untilDrawEnds();
    expect(screen.getByText('dica')).toBeTruthy();
  });

  it('leaves the touch hold of the screen in view, gone once that screen leaves', async () => {
    renderStack(false);
    await openHome();
    expect(screen.getByTestId('focus-touch-block')).toBeTruthy();

    act(() => listFailure.fail());
    await untilDrawEnds();
    expect(screen.getByTestId('focus-touch-block')).toBeTruthy();

    act(() => navigationRef.goBack());
    await screen.findByText('Tentar novamente');
    expect(screen.queryByTestId('focus-touch-block')).toBeNull();
  });
});
