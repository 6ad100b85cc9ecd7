import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { pendingSocialAccounts } from '@fake-api/routes/oauth';
import { heightPercent } from '@/core/app/sizing';
import { theme } from '@/core/app/theme';
import { settings } from '@/core/config/settings';
import { ToastHost } from '@/common/components/Toast/ToastHost';
import { createAppStore, type AppStore } from '@/core/store/store';

import { setupFakeApi } from '@jest-helpers/fakeApi';
import type { AuthStackParamList, SignUpParams } from '../../navigation/types';

import { SignUp } from './SignUp';

const mockSignIn = jest.fn();
jest.mock('@/core/session/AuthProvider', () => ({
  useAuth: () => ({ signIn: mockSignIn }),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

const Stack = createNativeStackNavigator<AuthStackParamList>();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const CLASS_ID = '3d5e7f90-1a2b-4c3d-9e4f-000000000101';
const USER_INFO = {
  educationalStage: 'HIGH',
  classId: CLASS_ID,
  city: 'Recife',
  state: 'PE',
  country: 'BR',
};
const OAUTH = {
  name: 'Carla Dias',
  type: 'GOOGLE',
  accessToken: 'google-access.x',
  refreshToken: 'google-refresh.x',
};

let store: AppStore;
let navigationRef: ReturnType<typeof createNavigationContainerRef<AuthStackParamList>>;

function renderSignUp(params: SignUpParams = { userInfo: USER_INFO }) {
  store = createAppStore();
  navigationRef = createNavigationContainerRef<AuthStackParamList>();
  const SignInStandIn = () => <Text>tela de entrada</Text>;
  return render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ToastHost>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator>
                <Stack.Screen name="SignUp" component={SignUp} initialParams={params} />
                <Stack.Screen name="SignIn" component={SignInStandIn} />
              </Stack.Navigator>
            </NavigationContainer>
          </ToastHost>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
}

const entrar = () => screen.getByRole('button', { name: 'Entrar' });
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const privacyBox = () => screen.getAllByTestId('check-box')[0];
const contactBox = () => screen.getAllByTestId('check-box')[1];

function chooseGender(label: string) {
  const picker = screen.getByLabelText('Gênero');
  const position = (picker.props.items as { label: string }[]).findIndex((i) => i.label === label);
  fireEvent(picker, 'select', { nativeEvent: { position } });
}

/** Fills every field with valid data, typed as a learner would (digits only in masked fields). */
function fillPersonalData({ email = true } = {}) {
  type('Nome completo', 'Ana  Souza ');
  type('Telefone (ex. (81) 9 8765-4321)', '81987654321');
  type('Data de nascimento (dd/mm/aaaa)', '15062000');
  chooseGender('Mulher Cis');
  type('CPF', '52998224725');
  if (email) {
    type('E-mail', 'ana@pivla.com.br');
    type('Senha', 'senha123');
  }
}

// Waits until the toast's slide-in has come to rest, keeping its frames inside the test.
async function findToast(text: string) {
  const toast = await screen.findByText(text);
  await waitFor(() =>
    expect(screen.getByTestId('toastAnimatedContainer')).toHaveStyle({
      transform: [{ translateY: heightPercent(2) }],
    }),
  );
  return toast;
}

describe('SignUp', () => {
  const api = setupFakeApi();
  const signUps = () => api.current.requests.filter((r) => r.path.startsWith('user/'));
  beforeEach(() => mockSignIn.mockReset().mockResolvedValue(undefined));

  it('creates a local account, turns the welcome-back mark off and signs in', async () => {
    renderSignUp();
    fillPersonalData();
    expect(entrar()).toBeDisabled();
    fireEvent.press(contactBox());
    fireEvent.press(privacyBox());
    expect(entrar()).toBeEnabled();

    fireEvent.press(entrar());
    await waitFor(() => expect(mockSignIn).toHaveBeenCalledTimes(1));
    const [request] = signUps();
    expect(request.path).toBe('user/local');
    expect(request.body).toEqual({
      name: 'Ana Souza',
      birthDate: '2000-06-15T03:00:00.000Z',
      gender: 'WOMAN_CIS',
      cpf: '52998224725',
      info: {
        city: 'Recife',
        state: 'PE',
        country: 'BR',
        educationalStage: 'HIGH',
        phone: '81987654321',
      },
      privacyTerms: true,
      contactTerms: true,
      email: 'ana@pivla.com.br',
      password: 'senha123',
      registrationFlowType: 'institutional',
      classId: CLASS_ID,
    });
    expect(store.getState().homeStatus.isWelcomeBack).toBe(false);
    const created = api.current.state.userByEmail('ana@pivla.com.br');
    const [pair] = mockSignIn.mock.calls[0];
    expect(api.current.state.userIdForAccessToken(pair.authorization_token.code)).toBe(created?.id);
    // Locked until the session takes over.
    expect(entrar()).toBeDisabled();
    expect(screen.getByPlaceholderText('CPF').props.editable).toBe(false);
  });

  it.each([
    ['unticked', 0, false],
    ['ticked and unticked again', 2, false],
    ['ticked', 1, true],
  ])('sends the communications box %s as contactTerms', async (_case, presses, consent) => {
    renderSignUp();
    fillPersonalData();
    for (let press = 0; press < presses; press += 1) fireEvent.press(contactBox());
    fireEvent.press(privacyBox());
    fireEvent.press(entrar());
    await waitFor(() => expect(signUps()).toHaveLength(1));
    expect(signUps()[0].body).toMatchObject({ contactTerms: consent });
  });

  it('sends one request for two quick presses, and takes a press again after a refusal', async () => {
    renderSignUp();
    fillPersonalData();
    type('E-mail', 'demo@pivla.com.br');
    fireEvent.press(privacyBox());
    fireEvent.press(entrar());
    fireEvent.press(entrar());
    expect(await findToast('O e-mail inserido já está cadastrado')).toBeTruthy();
    expect(signUps()).toHaveLength(1);
    type('E-mail', ' ana@pivla.com.br ');
    fireEvent.press(entrar());
    await waitFor(() => expect(mockSignIn).toHaveBeenCalledTimes(1));
    expect(signUps()).toHaveLength(2);
    expect(signUps()[1].body).toMatchObject({ email: 'ana@pivla.com.br' });
  });

  it('takes a press again after the form refused a field', async () => {
    renderSignUp();
    fillPersonalData();
    type('CPF', '11111111111');
    fireEvent.press(privacyBox());
    fireEvent.press(entrar());
    expect(await screen.findByText('Insira um CPF válido')).toBeTruthy();
    type('CPF', '52998224725');
    fireEvent.press(entrar());
    await waitFor(() => expect(signUps()).toHaveLength(1));
  });

  it.each([
    [
      'an e-mail that exists',
      () => type('E-mail', 'demo@pivla.com.br'),
      'O e-mail inserido já está cadastrado',
    ],
    [
      'a CPF that exists',
      () => {
        api.current.state.users.get('1')!.cpf = '52998224725';
      },
      'O CPF inserido já está cadastrado',
    ],
  ])('shows the refusal of %s in a toast and keeps the form', async (_case, change, message) => {
    renderSignUp();
    fillPersonalData();
    change();
    fireEvent.press(privacyBox());
    fireEvent.press(entrar());
    expect(await findToast(message)).toBeTruthy();
    expect(mockSignIn).not.toHaveBeenCalled();
    expect(store.getState().homeStatus.isWelcomeBack).toBe(true);
    expect(entrar()).toBeEnabled();
    expect(screen.getByPlaceholderText('CPF').props.value).toBe('529.982.247-25');
    expect(screen.getByPlaceholderText('CPF').props.editable).toBe(true);
  });

  it('asks for the phone on submission, which the enable rule leaves out', async () => {
    renderSignUp();
    fillPersonalData();
    type('Telefone (ex. (81) 9 8765-4321)', '');
    fireEvent.press(privacyBox());
    expect(entrar()).toBeEnabled();
    fireEvent.press(entrar());
    expect(await screen.findByText('Insira seu telefone')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('Telefone (ex. (81) 9 8765-4321)'), 'focus');
    expect(screen.queryByText('Insira seu telefone')).toBeNull();
    expect(signUps()).toHaveLength(0);
  });

  it('refuses a birth date shorter than its mask', async () => {
    renderSignUp();
    fillPersonalData();
    fireEvent.press(privacyBox());
    type('Data de nascimento (dd/mm/aaaa)', '3102');
    fireEvent.press(entrar());
    expect(
      await screen.findByText('Insira uma data de nascimento válida (dd/mm/aaaa)'),
    ).toBeTruthy();
    expect(signUps()).toHaveLength(0);
  });

  it('signs up a social account with the name filled and no e-mail or password', async () => {
    pendingSocialAccounts(api.current.state).set(OAUTH.accessToken, {
      type: OAUTH.type,
      email: 'carla@pivla.com.br',
      refreshToken: OAUTH.refreshToken,
    });
    renderSignUp({ userInfo: USER_INFO, oAuthSignUpData: OAUTH });
    expect(screen.getByPlaceholderText('Nome completo').props.defaultValue).toBe('Carla Dias');
    expect(screen.queryByPlaceholderText('E-mail')).toBeNull();
    expect(screen.queryByPlaceholderText('Senha')).toBeNull();

    type('Telefone (ex. (81) 9 8765-4321)', '81987654321');
    type('Data de nascimento (dd/mm/aaaa)', '15062000');
    chooseGender('Não binário');
    type('CPF', '52998224725');
    fireEvent.press(privacyBox());
    fireEvent.press(entrar());
    await waitFor(() => expect(mockSignIn).toHaveBeenCalledTimes(1));
    const [request] = signUps();
    expect(request.path).toBe('user/oauth');
    expect(request.body).toMatchObject({
      name: 'Carla Dias',
      gender: 'NON_BINARY',
      signUpStrategy: {
        accessToken: OAUTH.accessToken,
        refreshToken: OAUTH.refreshToken,
        type: 'GOOGLE',
      },
      registrationFlowType: 'institutional',
      classId: CLASS_ID,
    });
    expect(request.body).not.toHaveProperty('email');
    expect(request.body).not.toHaveProperty('password');
  });

  it.each([
    ['nor a registration code: nothing is sent and the error shows', undefined],
    ['but a registration code: the code is sent in its place', 'PIVLA2027'],
  ])('without a class %s', async (_case, registrationCode) => {
    renderSignUp({
      userInfo: { ...USER_INFO, classId: '' },
      ...(registrationCode ? { registrationCode } : {}),
    });
    fillPersonalData();
    fireEvent.press(privacyBox());
    fireEvent.press(entrar());
    if (!registrationCode) {
      expect(await findToast('Erro interno. Entre em contato.')).toBeTruthy();
      expect(signUps()).toHaveLength(0);
      expect(entrar()).toBeEnabled();
      return;
    }
    await waitFor(() => expect(mockSignIn).toHaveBeenCalled());
    expect(signUps()[0].body).toMatchObject({ registrationFlowType: 'code', registrationCode });
    expect(signUps()[0].body).not.toHaveProperty('classId');
  });

  it('sends the learner to sign in when the session cannot start after sign-up', async () => {
    mockSignIn.mockRejectedValue(new Error('no profile'));
    renderSignUp();
    fillPersonalData();
    fireEvent.press(privacyBox());
    fireEvent.press(entrar());
    expect(await findToast('Erro interno. Entre em contato.')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn']);
  });

  it('opens the privacy policy without ticking the box, and "Log In" replaces the screen', async () => {
    renderSignUp();
    await act(async () => fireEvent.press(screen.getByText(/Concordo com a/)));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(settings.PRIVACY_POLICY_URL);
    expect(privacyBox().props.accessibilityState).toEqual({ checked: false });

    fireEvent.press(screen.getByText('Log In'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn']);
  });
});
