import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { passwordResetOutbox } from '@fake-api/routes/auth';
import { heightPercent } from '@/core/app/sizing';
import { theme } from '@/core/app/theme';
import { ModalPortal } from '@/core/dialogs/modal';
import { ToastHost } from '@/common/components/Toast/ToastHost';

import { pressHardwareBack } from '@jest-helpers/dialogs';
import { setupFakeApi } from '@jest-helpers/fakeApi';
import type { AuthStackParamList } from '../navigation/types';

import { CodeForm } from './CodeForm';
import { RecoveryEmailForm } from './RecoveryEmailForm';
import { MODAL_TEXT } from './RecoveryEmailForm/constants';

const Stack = createNativeStackNavigator<AuthStackParamList>();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const EMAIL = 'demo@pivla.com.br';
const CODE = 'ABCDEFGHIJ12345';

function SignInStandIn() {
  return <Text>tela de entrada</Text>;
}

let navigationRef: ReturnType<typeof createNavigationContainerRef<AuthStackParamList>>;

function renderRecovery(
  initialRouteName: keyof AuthStackParamList,
  codeParams?: AuthStackParamList['RecoveryCodeForm'],
) {
  navigationRef = createNavigationContainerRef<AuthStackParamList>();
  return render(
    <ThemeProvider theme={theme}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ToastHost>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={initialRouteName}>
              <Stack.Screen name="SignIn" component={SignInStandIn} />
              <Stack.Screen name="RecoveryEmailForm" component={RecoveryEmailForm} />
              <Stack.Screen
                name="RecoveryCodeForm"
                component={CodeForm}
                initialParams={codeParams}
              />
            </Stack.Navigator>
          </NavigationContainer>
          <ModalPortal />
        </ToastHost>
      </SafeAreaProvider>
    </ThemeProvider>,
  );
}

const button = (name: string) => screen.getByRole('button', { name });

// A toast slides in on a spring run by animation frames. Waiting until it rests at
// its place below the top edge keeps the last frames inside the test.
async function findToast(text: string) {
  const toast = await screen.findByText(text);
  await waitFor(() =>
    expect(screen.getByTestId('toastAnimatedContainer')).toHaveStyle({
      transform: [{ translateY: heightPercent(2) }],
    }),
  );
  return toast;
}
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('password recovery', () => {
  const api = setupFakeApi();
  const sent = (path: string) => api.current.requests.filter((r) => r.path === path);

  describe('RecoveryEmailForm', () => {
    it('refuses an address without the at sign before any request', async () => {
      renderRecovery('RecoveryEmailForm');
      expect(button('Enviar email')).toBeDisabled();
      type('Seu email', 'demo.pivla.com.br');
      fireEvent.press(button('Enviar email'));
      expect(await screen.findByText('Insira um e-mail válido')).toBeTruthy();
      fireEvent(screen.getByPlaceholderText('Seu email'), 'focus');
      expect(screen.queryByText('Insira um e-mail válido')).toBeNull();
      expect(sent('user/forgot-password')).toHaveLength(0);
    });

    it.each([
      ['as typed, for one press', EMAIL, 1],
      ['trimmed, and once for two quick presses', ` ${EMAIL} `, 2],
    ])(
      'sends the address %s, confirms it and moves on to the code form',
      async (_how, typed, presses) => {
        renderRecovery('RecoveryEmailForm');
        type('Seu email', typed);
        for (let press = 0; press < presses; press += 1) fireEvent.press(button('Enviar email'));
        expect(await screen.findByText(MODAL_TEXT)).toBeTruthy();
        expect(sent('user/forgot-password').map((r) => r.body)).toEqual([{ email: EMAIL }]);
        // The answer is in: the button behind the dialog stops spinning.
        expect(screen.queryByTestId('submit-button-spinner')).toBeNull();
        fireEvent.press(button('Ok'));
        expect(await screen.findByRole('button', { name: 'Reenviar código' })).toBeTruthy();
        expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: EMAIL });
      },
    );

    it('leaves the code form of a reset link that arrives while the dialog is open', async () => {
      renderRecovery('RecoveryEmailForm');
      type('Seu email', EMAIL);
      fireEvent.press(button('Enviar email'));
      expect(await screen.findByText(MODAL_TEXT)).toBeTruthy();
      // What the signed-out navigator does with a reset link.
      act(() =>
        navigationRef.reset({
          index: 1,
          routes: [{ name: 'SignIn' }, { name: 'RecoveryCodeForm', params: { code: CODE } }],
        }),
      );
      fireEvent.press(button('Ok'));
      await waitFor(() => expect(screen.queryByText(MODAL_TEXT)).toBeNull());
      // The dialog fulfils its promise once its fade has ended.
      await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'RecoveryCodeForm',
        params: { code: CODE },
      });
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
        'SignIn',
        'RecoveryCodeForm',
      ]);
      expect(screen.queryByRole('button', { name: 'Reenviar código' })).toBeNull();
    });

    it('shows a refusal in a toast and stays', async () => {
      renderRecovery('RecoveryEmailForm');
      type('Seu email', 'ninguem@pivla.com.br');
      fireEvent.press(button('Enviar email'));
      expect(await findToast('Este usuário não existe')).toBeTruthy();
      expect(screen.queryByText(MODAL_TEXT)).toBeNull();
      expect(button('Enviar email')).toBeEnabled();
    });
  });

  describe('CodeForm', () => {
    const fill = (code: string, password = 'senha123', repeat = password) => {
      type('código de recuperação', code);
      type('nova senha', password);
      type('confirme a senha', repeat);
    };

    it('sends the trimmed code, toasts success and gives way to the sign-in form', async () => {
      passwordResetOutbox(api.current.state).set(EMAIL, CODE);
      renderRecovery('RecoveryCodeForm', { email: EMAIL });
      fill(` ${CODE} `);
      fireEvent.press(button('Redefinir senha'));
      expect(await findToast('Senha redefinida com sucesso!')).toBeTruthy();
      expect(sent('user/reset-password').map((r) => r.body)).toEqual([
        { code: CODE, newPassword: 'senha123' },
      ]);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn'));
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SignIn']);
    });

    it('keeps the values and the buttons after a refused code', async () => {
      renderRecovery('RecoveryCodeForm', { email: EMAIL });
      fill(CODE);
      fireEvent.press(button('Redefinir senha'));
      expect(await findToast('Código inválido. Insira o mais recente.')).toBeTruthy();
      expect(screen.getByDisplayValue(CODE)).toBeTruthy();
      expect(button('Redefinir senha')).toBeEnabled();
      expect(button('Reenviar código')).toBeEnabled();
    });

    it('checks the fields before sending anything', async () => {
      renderRecovery('RecoveryCodeForm', { email: EMAIL });
      fill(CODE.slice(1), 'ab1', 'senha123');
      fireEvent.press(button('Redefinir senha'));
      expect(await screen.findByText('Seu código deve ter no mínimo 15 caracteres')).toBeTruthy();
      expect(screen.getByText('Deve ter no mínimo 8 caracteres')).toBeTruthy();
      expect(screen.getByText('As senhas não coincidem')).toBeTruthy();
      expect(sent('user/reset-password')).toHaveLength(0);
    });

    it('starts from a linked code without enabling the button or offering a resend', () => {
      renderRecovery('RecoveryCodeForm', { code: CODE });
      expect(screen.getByDisplayValue(CODE)).toBeTruthy();
      expect(button('Redefinir senha')).toBeDisabled();
      expect(screen.queryByRole('button', { name: 'Reenviar código' })).toBeNull();
    });

    it('spins both buttons and locks the fields while the code is sent again', async () => {
      api.current.override('POST user/forgot-password', { delayMs: 200, times: 1 });
      renderRecovery('RecoveryCodeForm', { email: EMAIL });
      fireEvent.press(button('Reenviar código'));
      await waitFor(() => expect(screen.getAllByTestId('submit-button-spinner')).toHaveLength(2));
      expect(screen.getByPlaceholderText('código de recuperação').props.editable).toBe(false);
      expect(await findToast('Acesse seu e-mail para copiar e colar seu código')).toBeTruthy();
      expect(sent('user/forgot-password').map((r) => r.body)).toEqual([{ email: EMAIL }]);
      await act(async () => undefined);
      expect(screen.getByPlaceholderText('código de recuperação').props.editable).toBe(true);
    });
  });
  describe('the back button while a request runs', () => {
    const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

    async function openFromSignIn(
      route: 'RecoveryEmailForm' | 'RecoveryCodeForm',
      params?: object,
    ) {
      renderRecovery('SignIn');
      await act(async () => {
        (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
      });
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    }

    it('"enviar email": back to the sign-in form, and no dialog opens over it', async () => {
      api.current.override('POST user/forgot-password', { delayMs: 300 });
      await openFromSignIn('RecoveryEmailForm');
      type('Seu email', EMAIL);
      fireEvent.press(button('Enviar email'));
      pressHardwareBack();
      expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
      await waitFor(() => expect(sent('user/forgot-password')).toHaveLength(1));
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
      expect(screen.queryByText(MODAL_TEXT)).toBeNull();
      expect(routeNames()).toEqual(['SignIn']);
    });

    it('"Redefinir senha": a reset that ends after back replaces no other screen, and says it is done', async () => {
      api.current.override('POST user/reset-password', { delayMs: 300 });
      passwordResetOutbox(api.current.state).set(EMAIL, CODE);
      await openFromSignIn('RecoveryEmailForm');
      await act(async () => {
        navigationRef.navigate('RecoveryCodeForm', { email: EMAIL });
      });
      type('código de recuperação', CODE);
      type('nova senha', 'senha123');
      type('confirme a senha', 'senha123');
      fireEvent.press(button('Redefinir senha'));
      pressHardwareBack();
      await waitFor(() => expect(sent('user/reset-password')).toHaveLength(1));
      // The password is changed: the learner, back on the e-mail step, is told so.
      expect(await findToast('Senha redefinida com sucesso!')).toBeTruthy();
      expect(routeNames()).toEqual(['SignIn', 'RecoveryEmailForm']);
    });
  });
});
