import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/core/app/theme';

import type { AuthStackParamList } from '../../navigation/types';

import { SignIn } from './SignIn';

const mockLocalSignIn = jest.fn();
jest.mock('@/core/session/AuthProvider', () => ({
  useAuth: () => ({
    localSignIn: mockLocalSignIn,
    googleSignIn: jest.fn(),
    linkedInSignIn: jest.fn(),
    appleSignIn: jest.fn(),
  }),
}));

const Stack = createNativeStackNavigator<AuthStackParamList>();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const navigationRef = createNavigationContainerRef<AuthStackParamList>();

function renderSignIn() {
  const StandIn = () => <Text>outra tela</Text>;
  return render(
    <ThemeProvider theme={theme}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="SignIn" component={SignIn} />
            <Stack.Screen name="RecoveryEmailForm" component={StandIn} />
            <Stack.Screen name="RegistrationValidation" component={StandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ThemeProvider>,
  );
}

const entrar = () => screen.getByRole('button', { name: 'Entrar' });
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('SignIn', () => {
  beforeEach(() => mockLocalSignIn.mockClear());

  it('enables the button only while both fields hold text', () => {
    renderSignIn();
    expect(entrar()).toBeDisabled();
    type('Email', 'demo@pivla.com.br');
    expect(entrar()).toBeDisabled();
    type('Senha', 'p');
    expect(entrar()).toBeEnabled();
    type('Email', '');
    expect(entrar()).toBeDisabled();
  });

  it('shows the first message of each field, sends nothing and closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderSignIn();
    type('Email', 'demo.pivla.com.br');
    type('Senha', 'abc123');
    fireEvent.press(entrar());
    expect(await screen.findByText('Insira um e-mail válido')).toBeTruthy();
    expect(screen.getByText('Deve ter no mínimo 8 caracteres')).toBeTruthy();
    expect(mockLocalSignIn).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();

    // Typing keeps the message; focusing a field removes only its own.
    type('Email', 'demo@pivla.com.br');
    expect(screen.getByText('Insira um e-mail válido')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('Email'), 'focus');
    expect(screen.queryByText('Insira um e-mail válido')).toBeNull();
    expect(screen.getByText('Deve ter no mínimo 8 caracteres')).toBeTruthy();
  });

  it('refuses eight letters without a digit', async () => {
    renderSignIn();
    type('Email', 'demo@pivla.com.br');
    type('Senha', 'abcdefgh');
    fireEvent.press(entrar());
    expect(await screen.findByText('Deve conter ao menos uma letra e um número')).toBeTruthy();
    expect(mockLocalSignIn).not.toHaveBeenCalled();
  });

  // A phone keyboard leaves a space after a suggested address.
  it.each(['demo@pivla.com.br', 'demo@pivla.com.br ', '  demo@pivla.com.br'])(
    'hands valid credentials to the session, the e-mail %j trimmed',
    async (email) => {
      renderSignIn();
      type('Email', email);
      type('Senha', 'pivla123');
      fireEvent.press(entrar());
      await waitFor(() =>
        expect(mockLocalSignIn).toHaveBeenCalledWith({
          email: 'demo@pivla.com.br',
          password: 'pivla123',
        }),
      );
      expect(screen.queryByText('Insira um e-mail válido')).toBeNull();
    },
  );

  it('judges the password as typed', async () => {
    renderSignIn();
    type('Email', 'demo@pivla.com.br');
    type('Senha', 'pivla123 ');
    fireEvent.press(entrar());
    expect(await screen.findByText('Não pode conter espaços em branco')).toBeTruthy();
    expect(mockLocalSignIn).not.toHaveBeenCalled();
  });

  it.each([
    ['Esqueci a senha', 'RecoveryEmailForm'],
    ['Criar conta', 'RegistrationValidation'],
  ])('"%s" opens %s', (link, route) => {
    renderSignIn();
    fireEvent.press(screen.getByText(link));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});
