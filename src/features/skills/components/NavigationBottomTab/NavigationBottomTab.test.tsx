import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { renderInApp } from '@jest-helpers/renderInApp';

import { navigationRef } from '@/core/navigation/navigationRef';

import { NavigationBottomTab } from './NavigationBottomTab';

const Stack = createNativeStackNavigator();

const Home = () => <NavigationBottomTab activeIndex={1} />;
const Other = () => <Text>Outra tela</Text>;

function renderBar() {
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
  );
}

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  DeviceEventEmitter.emit(event, { endCoordinates: { height: 300, screenX: 0, screenY: 500 } });
const bar = () => screen.queryByTestId('tab-Skills', { includeHiddenElements: true });
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe('NavigationBottomTab and the keyboard', () => {
  it('steps aside while the keyboard is up and comes back when it closes', async () => {
    renderBar();
    expect(bar()).toBeOnTheScreen();
    act(() => keyboard('keyboardDidShow'));
    expect(bar()).toBeNull();
    act(() => keyboard('keyboardDidHide'));
    await settle();
    expect(bar()).toBeOnTheScreen();
  });

  it.each([
    ['while the keyboard is up', ['keyboardDidShow'] as const],
    // The dashboard is left in the moment the keyboard closes, before its re-show has run.
    ['as the keyboard closes', ['keyboardDidShow', 'keyboardDidHide'] as const],
  ])('is back after leaving the dashboard %s', async (_name, events) => {
    renderBar();
    act(() => keyboard(events[0]));
    expect(bar()).toBeNull();
    act(() => {
      events.slice(1).forEach(keyboard);
      navigationRef.navigate('Other' as never);
    });
    await screen.findByText('Outra tela');
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(bar()).toBeOnTheScreen();
  });
});
