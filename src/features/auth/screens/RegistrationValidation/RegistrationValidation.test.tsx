import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { OTHER_DEFAULT_CLASS_ID } from '@fake-api/seed/cdn';
import { createTestQueryClient } from '@/common/testing/renderWithTheme';
import { theme } from '@/core/app/theme';
import { settings } from '@/core/config/settings';
import type { OAuthSignUpData } from '@/core/session/types';

import { serveJson, setupFakeApi } from '@jest-helpers/fakeApi';
import { untilQueriesSettle } from '@jest-helpers/settle';
import { REQUEST_TIMEOUT_MS } from '@/core/network/networkPolicy';
import { cdnClient } from '../../data/registration/cdnClient';
import type { AuthStackParamList } from '../../navigation/types';

import { LIST_FAILED_TEXT } from './constants';
import { RegistrationValidation } from './RegistrationValidation';

const Stack = createNativeStackNavigator<AuthStackParamList>();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const uuid = (n: number) => `3d5e7f90-1a2b-4c3d-9e4f-${String(n).padStart(12, '0')}`;

const TITLES = {
  state: 'Em qual Estado você mora?',
  city: 'Cidade',
  stage: 'Em que momento você está?',
  type: 'Em que tipo de instituição você estuda?',
  institution: 'Qual a Instituição?',
  class: 'Em qual Turma ou Classe?',
};

function SignUpStandIn() {
  return <Text>formulário de cadastro</Text>;
}

const queryClient = createTestQueryClient();
let navigationRef: ReturnType<typeof createNavigationContainerRef<AuthStackParamList>>;

function renderStep(params?: { oAuthSignUpData?: OAuthSignUpData }) {
  navigationRef = createNavigationContainerRef<AuthStackParamList>();
  return render(
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen
                name="RegistrationValidation"
                component={RegistrationValidation}
                initialParams={params}
              />
              <Stack.Screen name="SignUp" component={SignUpStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </QueryClientProvider>,
  );
}

const picker = (title: string) => screen.getByLabelText(title);
/** The row the picker shows: 0 is its title, shown while nothing is chosen. */
const selectedRow = (title: string) => picker(title).props.selected;

/** Picks the option with `label` in the picker titled `title`, once that option is listed. */
async function choose(title: string, label: string) {
  const position = await waitFor(() => {
    const items = picker(title).props.items as { label: string }[];
    const index = items.findIndex((item) => item.label === label);
    expect(index).toBeGreaterThan(0);
    return index;
  });
  fireEvent(picker(title), 'select', { nativeEvent: { position } });
}

const continuar = () => screen.getByRole('button', { name: 'Continuar' });
const signUpParams = () => navigationRef.getCurrentRoute()?.params;
const requested = (api: ReturnType<typeof setupFakeApi>, part: string) =>
  api.current.requests.filter((request) => request.path.includes(part));

describe('RegistrationValidation', () => {
  const api = setupFakeApi();
  beforeEach(() => {
    settings.CDN_BASE_URL = `${api.current.url}cdn/`;
  });
  afterEach(() => {
    queryClient.clear();
    cdnClient.defaults.timeout = REQUEST_TIMEOUT_MS;
  });

  it('walks the cascade down to a class and opens SignUp with the answers', async () => {
    renderStep();
    expect(continuar()).toBeDisabled();
    expect(screen.queryByLabelText(TITLES.type)).toBeNull();

    await choose(TITLES.state, 'Pernambuco');
    await choose(TITLES.city, 'Recife');
    await choose(TITLES.stage, 'Ensino Médio');
    await choose(TITLES.type, 'Escola pública estadual');
    await choose(TITLES.institution, 'Escola Estadual Ginásio Pernambucano');
    expect(continuar()).toBeDisabled();
    await choose(TITLES.class, '2º ano B');
    expect(continuar()).toBeEnabled();

    fireEvent.press(continuar());
    await screen.findByText('formulário de cadastro');
    expect(signUpParams()).toEqual({
      userInfo: {
        educationalStage: 'HIGH',
        classId: uuid(102),
        city: 'Recife',
        state: 'PE',
        country: 'BR',
      },
    });
  });

  it('clears the city on a new state and shows "Carregando..." until its cities arrive', async () => {
    renderStep();
    await choose(TITLES.state, 'Pernambuco');
    await choose(TITLES.city, 'Recife');
    api.current.override('GET cdn/institutional-registration/v1/cities/sp.json', {
      delayMs: 300,
    });
    await choose(TITLES.state, 'São Paulo');
    const loading = await screen.findByLabelText('Carregando...');
    expect(loading.props.enabled).toBe(false);
    expect(loading.props.items).toHaveLength(1);
    await waitFor(() => expect(picker(TITLES.city).props.enabled).toBe(true));
    expect(selectedRow(TITLES.city)).toBe(0);
    await choose(TITLES.city, 'Campinas');
  });

  it('clears type, institution and class when the stage changes', async () => {
    renderStep();
    await choose(TITLES.stage, 'Nível Técnico');
    await choose(TITLES.type, 'Escola técnica estadual');
    await choose(TITLES.institution, 'Etec Jorge Street');
    await choose(TITLES.class, 'Técnico em Informática');
    expect(continuar()).toBeEnabled();

    await choose(TITLES.stage, 'Graduação');
    expect(continuar()).toBeDisabled();
    expect(screen.queryByLabelText(TITLES.institution)).toBeNull();
    expect(screen.queryByLabelText(TITLES.class)).toBeNull();
    await waitFor(() => expect(selectedRow(TITLES.type)).toBe(0));
  });

  it('puts in the default class of the "other" type without asking for an institution', async () => {
    renderStep();
    await choose(TITLES.stage, 'Ensino Médio');
    await choose(TITLES.type, 'Outro tipo de instituição');
    expect(continuar()).toBeEnabled();
    expect(screen.queryByLabelText(TITLES.institution)).toBeNull();
    expect(requested(api, 'institutions/')).toHaveLength(0);
  });

  // A class belongs to its institution: what is chosen above it afterwards never keeps it.
  const SECOND_SCHOOL = { id: 'CL-02', name: 'Escola de Robótica Olinda', classId: uuid(1201) };
  it.each([
    ['the type "Outro", which has no default class', TITLES.type, 'Outro'],
    ['another institution', TITLES.institution, SECOND_SCHOOL.name],
  ])('clears the class chosen before on %s', async (_case, title, label) => {
    serveJson(api, 'GET cdn/institutional-registration/v1/institutions/curso-livre', [
      { id: 'CL-01', name: 'Escola de Programação Recife', classId: uuid(1101) },
      SECOND_SCHOOL,
    ]);
    serveJson(api, 'GET cdn/institutional-registration/v1/classes/cl-02.json', [
      { id: uuid(1202), name: 'Robótica 1' },
    ]);
    renderStep();
    await choose(TITLES.state, 'Pernambuco');
    await choose(TITLES.city, 'Recife');
    await choose(TITLES.stage, 'Curso Profissionalizante');
    await choose(TITLES.type, 'Curso livre');
    await choose(TITLES.institution, 'Escola de Programação Recife');
    await choose(TITLES.class, 'Turma de sábado');
    expect(continuar()).toBeEnabled();

    await choose(title, label);
    await waitFor(() => expect(screen.queryByTestId('submit-button-spinner')).toBeNull());
    expect(continuar()).toBeDisabled();
    fireEvent.press(continuar());
    await untilQueriesSettle(queryClient);
    expect(navigationRef.getCurrentRoute()?.name).toBe('RegistrationValidation');
  });

  // What each answer about the class file leaves.
  const UFPE = ['Graduação', 'Universidade pública', 'Universidade Federal de Pernambuco'] as const;
  const UFPE_FILE = 'classes/ufpe.json';
  const NEVER = new Promise<void>(() => undefined);
  it.each([
    {
      answer: "refused (403): the institution's class is put in",
      picks: ['Ensino Médio', 'Escola pública estadual', 'Escola Estadual Fernão Dias'],
      file: 'classes/ee-sp-03.json',
      fault: undefined,
      outcome: { defaultClass: uuid(301) },
    },
    {
      answer: "missing (404): the institution's class is put in, asked once",
      picks: UFPE,
      file: UFPE_FILE,
      fault: { fail: { status: 404, code: 'cdn.NOT_FOUND' } },
      outcome: { defaultClass: uuid(801) },
    },
    {
      answer: 'empty: "Continuar" stays disabled and the learner is told',
      picks: ['Ensino Médio', 'Escola particular', 'Colégio Horizonte'],
      file: 'classes/ep-mg-02.json',
      fault: undefined,
      outcome: 'notice',
    },
    // Passing failures: both tries of the read (the network policy) meet them.
    {
      answer: 'failing (500): said with a new try, and no class is put in',
      picks: UFPE,
      file: UFPE_FILE,
      fault: { fail: { status: 500, code: 'general.INTERNAL_ERROR' }, times: 2 },
      outcome: 'retry',
    },
    {
      answer: 'answered with an HTML page: said with a new try, and no class is put in',
      picks: UFPE,
      file: UFPE_FILE,
      fault: {
        rawBody: { status: 200, contentType: 'text/html', text: '<html>Portal Wi-Fi</html>' },
        times: 1,
      },
      outcome: 'retry',
    },
    {
      answer: 'never answered: said with a new try, and no class is put in',
      picks: UFPE,
      file: UFPE_FILE,
      fault: { until: NEVER, times: 2 },
      outcome: 'retry',
    },
  ] as const)('a class list $answer', async ({ picks, file, fault, outcome }) => {
    if (fault) api.current.override(`GET cdn/institutional-registration/v1/${file}`, fault);
    // A try without an answer gives up soon here.
    if (fault && 'until' in fault) cdnClient.defaults.timeout = 300;
    renderStep();
    await choose(TITLES.state, 'Pernambuco');
    await choose(TITLES.city, 'Recife');
    await choose(TITLES.stage, picks[0]);
    await choose(TITLES.type, picks[1]);
    await choose(TITLES.institution, picks[2]);
    await waitFor(() => expect(requested(api, file).length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('submit-button-spinner')).toBeNull(), {
      timeout: 10_000,
    });
    expect(screen.queryByLabelText(TITLES.class)).toBeNull();
    if (outcome === 'retry') {
      const line = screen.getByTestId('classes-load-error');
      expect(within(line).getByText(LIST_FAILED_TEXT)).toBeTruthy();
      expect(continuar()).toBeDisabled();
      expect(screen.queryByTestId('no-class-notice')).toBeNull();
      fireEvent.press(within(line).getByText('Tentar novamente'));
      await choose(TITLES.class, 'Pedagogia 2027.1');
      expect(screen.queryByTestId('classes-load-error')).toBeNull();
      expect(continuar()).toBeEnabled();
      fireEvent.press(continuar());
      await screen.findByText('formulário de cadastro');
      expect(signUpParams()).toMatchObject({ userInfo: { classId: uuid(802) } });
    } else if (outcome === 'notice') {
      expect(continuar()).toBeDisabled();
      expect(screen.getByTestId('no-class-notice')).toBeTruthy();
    } else {
      await waitFor(() => expect(continuar()).toBeEnabled());
      expect(screen.queryByTestId('no-class-notice')).toBeNull();
      expect(screen.queryByTestId('classes-load-error')).toBeNull();
      expect(requested(api, file)).toHaveLength(1);
      fireEvent.press(continuar());
      await screen.findByText('formulário de cadastro');
      expect(signUpParams()).toMatchObject({ userInfo: { classId: outcome.defaultClass } });
    }
  });

  it.each([
    ['not a UUID', 'turma-padrao'],
    ['absent', undefined],
  ])(
    'says so when the class list fails and the default class is %s; a new stage clears it',
    async (_name, classId) => {
      api.current.override(
        'GET cdn/institutional-registration/v1/institutions/universidade-publica',
        {
          rawBody: {
            status: 200,
            contentType: 'application/json',
            text: JSON.stringify([
              { id: 'UFPE', name: 'Universidade Federal de Pernambuco', classId },
            ]),
          },
        },
      );
      api.current.override('GET cdn/institutional-registration/v1/classes/ufpe.json', {
        fail: { status: 403, code: 'cdn.ACCESS_DENIED' },
      });
      renderStep();
      await choose(TITLES.stage, 'Graduação');
      await choose(TITLES.type, 'Universidade pública');
      await choose(TITLES.institution, 'Universidade Federal de Pernambuco');
      expect(await screen.findByTestId('no-class-notice')).toBeTruthy();
      expect(screen.getByText(/Não encontramos uma turma desta instituição/)).toBeTruthy();
      expect(continuar()).toBeDisabled();

      await choose(TITLES.stage, 'Ensino Médio');
      expect(screen.queryByTestId('no-class-notice')).toBeNull();
      await choose(TITLES.type, 'Escola pública estadual');
      await choose(TITLES.institution, 'Escola Estadual Ginásio Pernambucano');
      expect(screen.queryByTestId('no-class-notice')).toBeNull();
      await choose(TITLES.class, '1º ano A');
      expect(continuar()).toBeEnabled();
    },
  );

  it('says so when the "other" type names a default class that is not a UUID', async () => {
    api.current.override('GET cdn/institutional-registration/v1/educational-stages/high.json', {
      rawBody: {
        status: 200,
        contentType: 'application/json',
        text: JSON.stringify([
          { title: 'Outro tipo de instituição', value: 'other', defaultClassId: 'turma-padrao' },
        ]),
      },
    });
    renderStep();
    await choose(TITLES.stage, 'Ensino Médio');
    await choose(TITLES.type, 'Outro tipo de instituição');
    expect(await screen.findByTestId('no-class-notice')).toBeTruthy();
    expect(continuar()).toBeDisabled();
  });

  it('says when the cities cannot be loaded and offers the load again', async () => {
    api.current.override('GET cdn/institutional-registration/v1/cities/pe.json', {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
      // Both tries of the read (the network policy) fail.
      times: 2,
    });
    renderStep();
    await choose(TITLES.state, 'Pernambuco');
    const line = await screen.findByTestId('cities-load-error');
    expect(within(line).getByText(/Não foi possível carregar as opções/)).toBeTruthy();
    fireEvent.press(within(line).getByText('Tentar novamente'));
    await choose(TITLES.city, 'Recife');
    expect(screen.queryByTestId('cities-load-error')).toBeNull();
  });

  it.each([
    ['types', 'educational-stages/university.json', 'types-load-error'],
    ['institutions', 'institutions/universidade-publica', 'institutions-load-error'],
  ])('says when the %s cannot be loaded and offers the load again', async (_name, file, testID) => {
    api.current.override(`GET cdn/institutional-registration/v1/${file}`, {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
      // Both tries of the read (the network policy) fail.
      times: 2,
    });
    renderStep();
    await choose(TITLES.stage, 'Graduação');
    if (testID === 'institutions-load-error') await choose(TITLES.type, 'Universidade pública');
    const line = await screen.findByTestId(testID);
    fireEvent.press(within(line).getByText('Tentar novamente'));
    await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
    if (testID === 'types-load-error') await choose(TITLES.type, 'Universidade pública');
    await choose(TITLES.institution, 'Universidade de São Paulo');
  });

  it('clears the message of a field that a choice above clears', async () => {
    renderStep();
    await choose(TITLES.stage, 'Ensino Médio');
    await choose(TITLES.type, 'Outro tipo de instituição');
    fireEvent.press(continuar());
    expect(await screen.findByText('Selecione sua cidade')).toBeTruthy();
    await choose(TITLES.state, 'Pernambuco');
    expect(screen.queryByText('Selecione sua cidade')).toBeNull();
  });

  it('asks for state and city on submission, and a picker clears its message on focus', async () => {
    renderStep();
    await choose(TITLES.stage, 'Ensino Médio');
    await choose(TITLES.type, 'Outro tipo de instituição');
    fireEvent.press(continuar());
    expect(await screen.findByText('Selecione seu estado')).toBeTruthy();
    expect(screen.getByText('Selecione sua cidade')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('RegistrationValidation');

    fireEvent(picker(TITLES.state), 'focus');
    expect(screen.queryByText('Selecione seu estado')).toBeNull();
    expect(screen.getByText('Selecione sua cidade')).toBeTruthy();
  });

  it('passes the OAuth data on to SignUp untouched', async () => {
    const oAuthSignUpData = {
      name: 'Carla Dias',
      type: 'APPLE',
      accessToken: 'apple-access',
      refreshToken: 'apple-refresh',
    };
    renderStep({ oAuthSignUpData });
    await choose(TITLES.state, 'São Paulo');
    await choose(TITLES.city, 'Santos');
    await choose(TITLES.stage, 'Outro');
    await choose(TITLES.type, 'Não estudo no momento');
    fireEvent.press(continuar());
    await screen.findByText('formulário de cadastro');
    expect(signUpParams()).toEqual({
      userInfo: {
        educationalStage: 'OTHER',
        classId: OTHER_DEFAULT_CLASS_ID,
        city: 'Santos',
        state: 'SP',
        country: 'BR',
      },
      oAuthSignUpData,
    });
  });

  it('opens the support chat with the help text as written', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderStep();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Precisa de ajuda?' })),
    );
    expect(openURL).toHaveBeenCalledWith(
      `${settings.SUPPORT_CHAT_URL}&text=Olá, estou precisando de ajuda para me cadastrar...`,
    );
  });
});
