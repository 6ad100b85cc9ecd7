import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '@jest-helpers/renderInApp';

import { modal } from '@/core/dialogs/modal';

import { avatarHeaderConfig, deletionHeaderConfig, learningHeaderConfig } from './appHeaders';
import { createHeaderFactory } from '@/common/header';
import { navigationRef } from '@/core/navigation/navigationRef';

const Stack = createNativeStackNavigator();
const headerFactory = createHeaderFactory();
const Base = () => <Text>Base screen</Text>;
const Learning = () => <Text>Learning screen</Text>;

function renderStack() {
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Base" component={Base} />
      <Stack.Screen
        name="Video"
        component={Learning}
        // The learning screens set their title option to the skill's title.
        options={({ route }) => ({
          headerShown: true,
          header: headerFactory(learningHeaderConfig),
          title: (route.params as { title?: string } | undefined)?.title,
        })}
      />
      <Stack.Screen
        name="DeleteAccount"
        component={Learning}
        options={{ headerShown: true, header: headerFactory(deletionHeaderConfig) }}
      />
      <Stack.Screen
        name="SeeAvatar"
        component={Learning}
        options={{ headerShown: true, header: headerFactory(avatarHeaderConfig) }}
      />
    </Stack.Navigator>,
  );
}

const open = (route: string) => act(() => navigationRef.navigate(route as never));

describe('signed-in stack headers', () => {
  it('titles a learning screen with its title option (empty without one) and goes back', async () => {
    renderStack();
    open('Video');
    expect(await screen.findByRole('header')).toHaveTextContent('');
    expect(screen.getAllByRole('button')).toHaveLength(1);

    act(() => navigationRef.dispatch(CommonActions.setParams({ title: 'Comunicação' })));
    expect(screen.getByRole('header')).toHaveTextContent('Comunicação');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Base screen')).toBeTruthy();
  });

  it('titles the deletion screens "Deletar conta"', async () => {
    renderStack();
    open('DeleteAccount');
    expect(await screen.findByRole('header')).toHaveTextContent('Deletar conta');
  });

  it('gives the avatar screen a pencil that opens the change-avatar dialog', async () => {
    const show = jest.spyOn(modal, 'show').mockResolvedValue(undefined as never);
    renderStack();
    open('SeeAvatar');
    expect(await screen.findByRole('header')).toHaveTextContent('Foto de perfil');
    fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]).toHaveLength(1);
    // The pencil holds its lock until the dialog has closed.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Editar' })).not.toBeBusy());
    show.mockRestore();
  });
});
