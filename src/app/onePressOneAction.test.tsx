/*
 * Presses each button in a table twice within one React act and checks that the pair starts one
 * action with one visible outcome. The test at the end takes a row through four steps in a fixed
 * order: open the screen, find the button, wait for the outcome, then read the count. Counts come
 * mostly from the fake API's request log; other rows use the navigation state, a mocked storage
 * call, the auth browser's sessions, or module counters fed by a wrapped dispatch and a spy on
 * modal.show. The tests share one query client, so it must be idle and cleared before the next row
 * starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import ToastDisplay from 'react-native-toast-message';

import { passwordResetOutbox } from '@fake-api/routes/auth';
import { completedItemsOf } from '@fake-api/routes/topics';
import { setupFakeApi, signInAs } from '@jest-helpers/fakeApi';
import { makeTempFolder } from '@jest-helpers/tempFolder';
import { createTestQueryClient, renderInApp } from '@jest-helpers/renderInApp';
import {
  currentRouteName,
  renderSignedInApp,
  renderSignedOutApp,
} from '@jest-helpers/renderSignedInApp';

import { getUserDataQueryKey } from '@/core/api/queries/userDataQuery';
import { settings } from '@/core/config/settings';
import { LearningObjectType } from '@/core/enums';
import { modal, ModalPortal } from '@/core/dialogs/modal';
import { navigationRef } from '@/core/navigation/navigationRef';
import { authBrowserForTests } from '@/core/session/authBrowser';
import { createAppStore } from '@/core/store/store';
import { setQuestionAlternative } from '@/core/store/mappingSlice';
import { StorageKeys } from '@/core/storage/StorageKeys';
import FeedbackModal from '@/features/learning/components/FeedbackModal';
import {
  clearMediaPlayersForTests,
  latestMediaPlayer,
  loadedStatus,
} from '@/features/learning/components/ContentPlayer/media/MediaPlayerElement';
import { AudioScreen } from '@/features/learning/screens/AudioScreen';
import { QuizScreen } from '@/features/learning/screens/QuizScreen';
import { TextScreen } from '@/features/learning/screens/TextScreen';
import { renderLearningForTests } from '@/features/learning/testing/renderLearningForTests';
import { queuePickedImage } from '@/features/profile/data/imagePicker';
import { Mapping } from '@/features/onboarding/screens/Mapping';
import { Missions } from '@/features/rewards/screens/Missions';
import { MODAL_TEXT } from '@/features/auth/screens/RecoveryEmailForm/constants';
import { sendMultipartLikeNative } from '@/features/profile/testing/nativeMultipart';
import { openSettings, renderProfileTab } from '@/features/profile/testing/renderProfileTab';
import { QUESTION_PAGE_WIDTH } from '@/features/onboarding/constants';

// Uploads go out as the phone sends them (see sendMultipartLikeNative).
jest.mock('axios', () => {
  // Set before the real axios is loaded, so that axios finds React Native's FormData as the global
  // while its own modules are evaluated.
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  return jest.requireActual('axios');
});
// The gate's own work is tested with the gate; here it stands still.
jest.mock('@/app/navigation/PostAuthentication', () => {
  // Jest hoists this mock above the imports, so the factory has to load the placeholder itself
  // instead of using an imported name.
  const { PlaceholderScreen: Placeholder } = jest.requireActual(
    '@/core/navigation/placeholders/PlaceholderScreen',
  );
  return { PostAuthentication: () => <Placeholder name="PostAuthentication" /> };
});

const api = setupFakeApi();
const scratch = makeTempFolder('avatar-');
// Photo uploads go out as the phone sends them.
sendMultipartLikeNative();
const queryClient = createTestQueryClient();
const Stack = createNativeStackNavigator();

/**
 * Filters the fake API's request log. A string must equal the whole path, so 'user' does not match
 * 'user/avatar'; a regular expression may match a family of paths.
 */
const requests = (method: string, path: string | RegExp) =>
  api.current.requests.filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );
/**
 * Reads the titles from the recorded calls of the ToastDisplay.show spy that beforeEach installs,
 * in the order they were shown.
 */
const toasts = () =>
  (ToastDisplay.show as jest.Mock).mock.calls.map(([t]: [{ text1: string }]) => t.text1);
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * One question only, so confirming its answer is also the end of the quiz and leads to the reply
 * request. Alternative a, "Logo", is the correct one, which decides the text of the sheet the row
 * waits for.
 */
const ONE_QUESTION_QUIZ = {
  questions: {
    q1: {
      id: 'q1',
      title: 'Quais são conectivos de conclusão?',
      alternatives: {
        a: { id: 'a', title: 'Logo' },
        b: { id: 'b', title: 'Porém' },
      },
      correctAlternatives: ['a'],
    },
  },
  expPerCorrectAnswer: 15,
  expPerWrongAnswer: 5,
  expMultiplyFirstReply: 1,
};

const renderSignedOutAt = (route: string, params?: object) =>
  renderSignedOutApp(queryClient, route, params);

const openSignedIn = (route: string, params?: object) =>
  renderSignedInApp(api, queryClient, '1', route as never, params, { withDialogs: true });

type StackState = { routes: readonly { name: string; state?: unknown }[] } | undefined;

/** How many screens of this name stand in the navigation state, nested stacks included. */
function routesNamed(name: string): number {
  const walk = (state: StackState): number =>
    (state?.routes ?? []).reduce(
      (sum, route) => sum + (route.name === name ? 1 : 0) + walk(route.state as StackState),
      0,
    );
  return walk(navigationRef.getRootState() as StackState);
}

/**
 * The contract between a row and the test at the end. The count is read after the outcome, so
 * anything the outcome step presses itself is part of the number that must be 1.
 */
type Row = {
  /** Renders the screen and brings the button to the state where a press acts. */
  open: () => Promise<void>;
  /** The button, found through its label as the learner sees it. */
  target: () => ReturnType<typeof button>;
  /** How many requests (or actions) the presses started. */
  count: () => number;
  /** Waits until the one outcome has come, and checks it came once. */
  outcome: () => Promise<void>;
};

/**
 * The entries are closures that run inside the test, so they may use counters and helpers declared
 * further down. A new row must leave its button enabled after open, and its count must leave out
 * whatever the setup itself caused.
 */
const ROWS: [string, Row][] = [
  [
    'sign-in "Entrar"',
    {
      open: async () => {
        await renderSignedOutAt('SignIn');
        type('Email', 'demo@pivla.com.br');
        type('Senha', 'pivla123');
      },
      target: () => button('Entrar'),
      count: () => requests('POST', 'auth/authorize').length,
      outcome: async () => {
        await waitFor(() => expect(currentRouteName()).toBe('PostAuthentication'));
        // The profile read follows the sign-in, so a single read shows that the follow-up work ran
        // once too, not just the authorize request.
        expect(requests('GET', 'user/profile')).toHaveLength(1);
      },
    },
  ],
  [
    'social "Entrar com LinkedIn"',
    {
      open: async () => {
        authBrowserForTests.reset();
        await renderSignedOutAt('SignIn');
      },
      target: () => button('Entrar com LinkedIn'),
      count: () => authBrowserForTests.sessions().length,
      outcome: async () => {
        // An empty async act lets pending promise work finish, so a toast raised by the second
        // press would already be recorded when the list is checked.
        await act(async () => undefined);
        expect(toasts()).toEqual([]);
      },
    },
  ],
  [
    'recovery "Enviar email"',
    {
      open: async () => {
        await renderSignedOutAt('RecoveryEmailForm');
        type('Seu email', 'demo@pivla.com.br');
      },
      target: () => button('Enviar email'),
      count: () => requests('POST', 'user/forgot-password').length,
      outcome: async () => {
        // getAllByText throws while nothing matches, which keeps waitFor trying; two dialogs would
        // give a length of 2 and fail.
        await waitFor(() => expect(screen.getAllByText(MODAL_TEXT)).toHaveLength(1));
      },
    },
  ],
  [
    'reset "Redefinir senha"',
    {
      open: async () => {
        await renderSignedOutAt('RecoveryCodeForm', { email: 'demo@pivla.com.br' });
        // Plants the recovery code in the fake server's state. It has to equal the code typed
        // below and be there before the press sends it.
        passwordResetOutbox(api.current.state).set('demo@pivla.com.br', 'ABCDEFGHIJ12345');
        type('código de recuperação', 'ABCDEFGHIJ12345');
        type('nova senha', 'senha123');
        type('confirme a senha', 'senha123');
      },
      target: () => button('Redefinir senha'),
      count: () => requests('POST', 'user/reset-password').length,
      outcome: async () => {
        await waitFor(() => expect(currentRouteName()).toBe('SignIn'));
        expect(toasts()).toEqual(['Senha redefinida com sucesso!']);
      },
    },
  ],
  [
    'registration "Continuar"',
    {
      open: async () => {
        // Points the CDN at this test's fake server, before the form renders and asks for its
        // lists.
        settings.CDN_BASE_URL = `${api.current.url}cdn/`;
        await renderSignedOutAt('RegistrationValidation');
        // Picks an option by its label. findIndex gives -1 while the label is not in the list, so
        // the expectation throws and waitFor tries again until the options have arrived. Index 0
        // is refused as well: a wanted label has to stand at position 1 or later.
        const choose = async (title: string, label: string) => {
          const position = await waitFor(() => {
            const items = screen.getByLabelText(title).props.items as { label: string }[];
            const index = items.findIndex((item) => item.label === label);
            expect(index).toBeGreaterThan(0);
            return index;
          });
          fireEvent(screen.getByLabelText(title), 'select', { nativeEvent: { position } });
        };
        // The order follows the form: state before city, and stage, type and institution before
        // the class. Each call waits for its own list, so options that arrive after an earlier
        // choice are given time to load.
        await choose('Em qual Estado você mora?', 'Pernambuco');
        await choose('Cidade', 'Recife');
        await choose('Em que momento você está?', 'Ensino Médio');
        await choose('Em que tipo de instituição você estuda?', 'Escola pública estadual');
        await choose('Qual a Instituição?', 'Escola Estadual Ginásio Pernambucano');
        await choose('Em qual Turma ou Classe?', '2º ano B');
      },
      target: () => button('Continuar'),
      // The action here is a navigation, so the count is the number of SignUp screens on the
      // stacks. Looking at the current route alone would not reveal a second copy underneath.
      count: () => routesNamed('SignUp'),
      outcome: async () => {
        await waitFor(() => expect(currentRouteName()).toBe('SignUp'));
      },
    },
  ],
  [
    'sign-up "Entrar"',
    {
      open: async () => {
        await renderSignedOutAt('SignUp', {
          userInfo: {
            educationalStage: 'HIGH',
            classId: '3d5e7f90-1a2b-4c3d-9e4f-000000000101',
            city: 'Recife',
            state: 'PE',
            country: 'BR',
          },
        });
        type('Nome completo', 'Ana Souza');
        type('Telefone (ex. (81) 9 8765-4321)', '81987654321');
        // Digits only, in the day, month, year order of the placeholder: 15, 06, 2000.
        type('Data de nascimento (dd/mm/aaaa)', '15062000');
        const picker = screen.getByLabelText('Gênero');
        const items = picker.props.items as { label: string }[];
        fireEvent(picker, 'select', {
          nativeEvent: { position: items.findIndex((i) => i.label === 'Mulher Cis') },
        });
        // The last two digits satisfy the CPF checksum. Weighting the first nine by 10 down to 2
        // gives 295, which leaves 9 modulo 11, so the first check digit is 11 - 9 = 2. With that
        // digit included and weights 11 down to 2 the sum is 347, which leaves 6, so the second is
        // 5.
        type('CPF', '52998224725');
        type('E-mail', 'ana@pivla.com.br');
        type('Senha', 'senha123');
        // The two boxes share one test id, so they are told apart by position; both are ticked
        // before the button is used.
        fireEvent.press(screen.getAllByTestId('check-box')[0]);
        fireEvent.press(screen.getAllByTestId('check-box')[1]);
      },
      target: () => button('Entrar'),
      // Takes in any POST below user/, so an extra request to a neighbouring path would also raise
      // the count.
      count: () => requests('POST', /^user\//).length,
      outcome: async () => {
        await waitFor(() => expect(currentRouteName()).toBe('PostAuthentication'));
      },
    },
  ],
  [
    'password change "Salvar alterações"',
    {
      open: async () => {
        await openSignedIn('ChangePassword');
        type('senha atual', 'pivla123');
        type('nova senha', 'nova1234');
        type('confirme a senha', 'nova1234');
      },
      target: () => button('Salvar alterações'),
      count: () => requests('PATCH', 'user').length,
      outcome: async () => {
        await waitFor(() => expect(toasts()).toHaveLength(1));
        expect(toasts()[0]).toMatch(/senha/i);
      },
    },
  ],
  [
    'profile "Salvar alterações"',
    {
      open: async () => {
        await openSettingsPage();
        type('Nome', 'Ana Nova');
      },
      target: () => button('Salvar alterações'),
      count: () => requests('PATCH', 'user').length,
      outcome: async () => {
        await waitFor(() => expect(toasts()).toEqual(['Suas informações foram salvas!']));
      },
    },
  ],
  [
    'deletion "Deletar conta"',
    {
      open: async () => {
        await openSignedIn('ConfirmDeleteAccount', { message: '[Outros]' });
        type('Senha', 'pivla123');
      },
      target: () => button('Deletar conta'),
      // The typed password goes through auth/authorize before the deletion request, so the count
      // watches that first step and the outcome checks the second. Opening the screen must not
      // send an authorize request of its own, or the count would be 2.
      count: () => requests('POST', 'auth/authorize').length,
      outcome: async () => {
        await waitFor(() => expect(currentRouteName()).toBe('SignIn'));
        expect(requests('POST', 'user/request-delete')).toHaveLength(1);
      },
    },
  ],
  [
    'settings "Sair da conta"',
    {
      open: async () => {
        // The storage stand-in's own mock: it keeps the calls of earlier tests.
        jest.spyOn(AsyncStorage, 'multiRemove').mockClear();
        await openSettingsPage();
      },
      target: () => button('Sair da conta'),
      // The sign-out clears the learner's plain keys once.
      count: () => {
        const calls = (AsyncStorage.multiRemove as jest.Mock).mock.calls as [string[]][];
        // multiRemove can be called with other sets of keys, so only calls that include this key
        // count as a sign-out.
        return calls.filter(([keys]) => keys.includes(StorageKeys.MESSAGING_TOKEN_INFOS)).length;
      },
      outcome: async () => {
        await waitFor(() => expect(currentRouteName()).toBe('SignIn'));
      },
    },
  ],
  ...(['Abrir câmera', 'Suas imagens'] as const).map((title): [string, Row] => [
    `photo dialog "${title}"`,
    {
      open: async () => {
        await openSettingsPage();
        fireEvent.press(button('Mudar avatar'));
        await screen.findByText('Foto do perfil');
        const file = scratch.fileUrl('pic.png', Buffer.alloc(64, 1));
        // Two images are queued so that a second press would find one to upload and show up as a
        // second PUT. With a single image, an empty queue could hide the repeated action.
        queuePickedImage({ path: file, mime: 'image/png' });
        queuePickedImage({ path: file, mime: 'image/png' });
      },
      target: () => button(title),
      count: () => requests('PUT', 'user/avatar').length,
      outcome: async () => {
        await waitFor(() => expect(screen.queryByText('Foto do perfil')).toBeNull());
      },
    },
  ]),
  [
    'mission "Coletar recompensa"',
    {
      open: async () => {
        await renderMissionsScreen();
        await screen.findByText('Maratona da semana');
      },
      // Looks inside one card, because other missions may carry a button too. getByRole also fails
      // if the card holds more than one.
      target: () => within(screen.getByTestId('mission-card-2')).getByRole('button'),
      count: () => requests('POST', 'mission/claim').length,
      outcome: async () => {
        await waitFor(() =>
          expect(
            within(screen.getByTestId('mission-card-2')).getByText('Recompensa já coletada.'),
          ).toBeTruthy(),
        );
        expect(screen.getAllByText('Parabéns!')).toHaveLength(1);
      },
    },
  ],
  [
    'load error "Tentar novamente" after a failed first read',
    {
      open: async () => {
        // A page in place of the list: read once, not tried again.
        api.current.override('GET mission', {
          rawBody: { status: 200, contentType: 'text/html', text: '<html>Wi-Fi</html>' },
          times: 1,
        });
        // The baseline is taken before the screen renders, so the count below covers only reads
        // made from here on.
        missionReadsBefore = requests('GET', 'mission').length;
        await renderMissionsScreen();
        await screen.findByText('Tentar novamente');
      },
      target: () => button('Tentar novamente'),
      // The reads after the one that failed.
      count: () => requests('GET', 'mission').length - missionReadsBefore - 1,
      outcome: async () => {
        await waitFor(() => expect(screen.queryByText('Tentar novamente')).toBeNull());
        await screen.findByText('Maratona da semana');
      },
    },
  ],
  [
    'questionnaire alternative',
    {
      open: async () => {
        await openMapping();
      },
      // Scoped to the first question, so a "Concordo" on another question's page cannot match.
      target: () =>
        within(screen.getByTestId('mapping-question-q1')).getByRole('button', {
          name: 'Concordo',
        }),
      // The answers recorded by the presses.
      count: () => answersRecorded,
      outcome: async () => {
        // One accepted press moves from q1 to q2. Had both presses counted, the questionnaire
        // could have moved further or stored another reply.
        expect(mappingStore.getState().mapping.currentQuestionId).toBe('q2');
        expect(mappingStore.getState().mapping.replies).toEqual({ q1: 'q1-4' });
      },
    },
  ],
  [
    'lesson "Pronto, finalizei!"',
    {
      open: async () => {
        await openLearning(
          { topicId: '101', subtopicId: '1011', learningObjectId: '10111' },
          { Text: TextScreen },
        );
      },
      target: () => button('Pronto, finalizei!'),
      count: () => requests('POST', /^learning-content\/.*\/complete|complete/).length,
      outcome: async () => {
        await waitFor(() => expect(screen.getAllByTestId('modal-card').length).toBe(1));
      },
    },
  ],
  [
    'audio "Pronto, finalizei!"',
    {
      open: async () => {
        // Forgets players left by earlier tests, so latestMediaPlayer can only return one created
        // by this screen.
        clearMediaPlayersForTests();
        await openLearning(
          { topicId: '101', subtopicId: '1011', learningObjectId: '10113' },
          { Audio: AudioScreen },
        );
        // The order mirrors real playback: the player needs its source first, then a load event
        // with a length of 3000 ms, then a status at 3000 ms with didJustFinish set. The finish
        // button is waited for after that, because the press needs it enabled.
        await waitFor(() => expect(latestMediaPlayer().props.uri).toBeTruthy());
        act(() => latestMediaPlayer().emitLoad(loadedStatus({ durationMillis: 3000 })));
        act(() =>
          latestMediaPlayer().emitStatus(
            loadedStatus({ positionMillis: 3000, didJustFinish: true }),
          ),
        );
        await waitFor(() => expect(button('Pronto, finalizei!')).toBeEnabled());
      },
      target: () => button('Pronto, finalizei!'),
      count: () => requests('POST', /complete/).length,
      outcome: async () => {
        await waitFor(() => expect(screen.getAllByTestId('modal-card').length).toBe(1));
      },
    },
  ],
  [
    'quiz "Confirmar" on the last question',
    {
      open: async () => {
        // Both quiz routes are overridden before the screen opens, so the first read already
        // returns the one-question quiz and the reply has a fixed answer without prizes.
        api.current.override('GET quiz/:id', {
          rawBody: {
            status: 200,
            contentType: 'application/json',
            text: JSON.stringify(ONE_QUESTION_QUIZ),
          },
        });
        api.current.override('POST quiz/:id/reply', {
          rawBody: {
            status: 200,
            contentType: 'application/json',
            text: JSON.stringify({ prizes: [], userLevel: 3 }),
          },
        });
        await openLearning(
          { topicId: '101', subtopicId: '1011', learningObjectId: 'quiz-1011' },
          { Quiz: QuizScreen },
          LearningObjectType.QUIZ,
        );
        await screen.findByText('Quais são conectivos de conclusão?');
        // Chooses the correct alternative, so that "Confirmar" has an answer to confirm.
        fireEvent.press(button('Logo'));
      },
      target: () => button('Confirmar'),
      // The answer sheets shown; each confirmation opens one.
      count: () => quizSheets,
      outcome: async () => {
        await screen.findByText('Boa, exatamente isso!');
        // The second tap of a double tap on the sheet's "Continuar" lands on "Confirmar".
        act(() => {
          // Both presses sit in one outer act, so React flushes its queued updates after the
          // second one, and "Confirmar" is pressed before the closing sheet has rendered.
          fireEvent.press(button('Continuar'));
          fireEvent.press(button('Confirmar'));
        });
        await waitFor(() => expect(requests('POST', /^quiz\/.*\/reply$/)).toHaveLength(1));
        // The wait above can succeed as soon as the first reply is logged. These 400 ms give a
        // second one time to appear before the number is checked again.
        await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
        expect(requests('POST', /^quiz\/.*\/reply$/)).toHaveLength(1);
      },
    },
  ],
  [
    'rating "Avaliar agora"',
    {
      open: async () => {
        renderInApp(<ModalPortal />, { queryClient });
        act(() => {
          // The result of show is dropped on purpose; the row follows the dialog through what is
          // on the screen.
          void modal.show(<FeedbackModal subtopicId="1012" />);
        });
        await screen.findByText('Vamos avaliar esse desafio!');
        // The rating is chosen before the presses, so the feedback has a value to send.
        fireEvent.press(button('5 estrelas'));
      },
      target: () => button(/Avaliar agora/),
      count: () => requests('POST', 'subtopic/1012/feedback').length,
      outcome: async () => {
        await waitFor(() => expect(screen.queryByText('Vamos avaliar esse desafio!')).toBeNull());
      },
    },
  ],
];

// The questionnaire's store, and how many answers went into it.
let mappingStore = createAppStore();
/**
 * Raised by the dispatch wrapper in openMapping, which also sets it back to 0.
 */
let answersRecorded = 0;
/**
 * Raised by the modal.show spy in beforeEach and set back to 0 in openLearning.
 */
let quizSheets = 0;
let missionReadsBefore = 0;

/**
 * Gives the questionnaire's navigator a Workflow route without rendering the real screen.
 */
function WorkflowStandIn() {
  return <Text>workflow</Text>;
}

/**
 * Opens the questionnaire at its first question on a fresh store whose dispatch counts recorded
 * answers. The wrapper is in place before the screen renders, so the components dispatch through
 * it.
 */
async function openMapping() {
  mappingStore = createAppStore();
  answersRecorded = 0;
  // Kept before the property is replaced; calling mappingStore.dispatch inside the wrapper would
  // call the wrapper again without end.
  const dispatch = mappingStore.dispatch;
  mappingStore.dispatch = ((action: { type: string }) => {
    if (action.type === setQuestionAlternative.type) answersRecorded += 1;
    return dispatch(action as never);
  }) as typeof dispatch;
  await storageSecureSetTokens('2');
  renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Mapping" component={Mapping} />
      <Stack.Screen name="Workflow" component={WorkflowStandIn} />
    </Stack.Navigator>,
    { queryClient, store: mappingStore },
  );
  await waitFor(() => expect(mappingStore.getState().mapping.currentQuestionId).toBe('q1'));
  const list = screen.getByTestId('mapping-list');
  // The test renderer does no native layout, so the list learns its size from these events. The
  // viewport is four pages wide at offset 0 and the content five, which puts the first questions
  // in view.
  const size = { width: QUESTION_PAGE_WIDTH * 4, height: 600 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: QUESTION_PAGE_WIDTH * 5, height: 600 },
      layoutMeasurement: size,
    },
  });
}

/** The missions tab alone, its tutorial done, signed in as the demo learner. */
async function renderMissionsScreen() {
  // The session and the cached learner, level 3 with 1250 experience, are in place before the
  // first render, so the screen does not start without user data.
  await signInAs(api, '1');
  queryClient.setQueryData(getUserDataQueryKey(), { level: 3, currentExperience: 1250 });
  renderInApp(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Missions" component={Missions} />
      </Stack.Navigator>
      <ModalPortal />
    </>,
    { queryClient, store: createAppStore({ tutorial: { FLAG_TUTORIAL_MISSION: true } }) },
  );
}

/**
 * A thin wrapper over signInAs, used by the questionnaire for learner 2 and by the learning
 * screens for learner 1. It must finish before the screen renders.
 */
async function storageSecureSetTokens(userId: string) {
  await signInAs(api, userId);
}

async function openSettingsPage() {
  await renderProfileTab(api, queryClient);
  await openSettings();
}

/**
 * Signs in, prepares the learner's progress on the fake server, renders the given screens and
 * presses "abrir" to enter the learning object. It returns once the quiz title or the "Pronto"
 * button is visible.
 */
async function openLearning(
  place: { topicId: string; subtopicId: string; learningObjectId: string },
  screens: Parameters<typeof renderLearningForTests>[0]['screens'],
  learningObjectType = LearningObjectType.CONTENT,
) {
  await storageSecureSetTokens('1');
  // Writes straight into the fake server's state, so the four items already count as complete when
  // the screen first asks. They include 10111 and 10113, which the lesson and audio rows finish
  // again.
  const done = completedItemsOf(api.current.state, '1');
  ['10111', '10112', '10113', '10114'].forEach((id) => done.add(id));
  quizSheets = 0;
  renderLearningForTests({ queryClient, params: { ...place, learningObjectType }, screens });
  fireEvent.press(screen.getByText('abrir'));
  await screen.findByText(learningObjectType === LearningObjectType.QUIZ ? 'Quiz' : /Pronto/);
}

// Silences toasts while recording them, and counts answer sheets without changing how dialogs
// open.
beforeEach(() => {
  jest.spyOn(ToastDisplay, 'show').mockImplementation(() => undefined);
  // Bound before the spy is installed, so the replacement below calls the real method and not
  // itself.
  const show = modal.show.bind(modal);
  jest.spyOn(modal, 'show').mockImplementation((content, options) => {
    if (quizSheetShown(content)) quizSheets += 1;
    return show(content, options);
  });
});
afterEach(async () => {
  // Both numbers are zero or more, so a sum of 0 means neither a query nor a mutation is running.
  // Clearing earlier would let a late answer reach the next test.
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  queryClient.clear();
  // Puts the real modal.show back; otherwise the next beforeEach would bind the spy in place of
  // the real method.
  jest.restoreAllMocks();
});

/**
 * Recognises an answer sheet by its isCorrect prop. A wrong answer counts too, since false is not
 * undefined, while a dialog without the prop, such as FeedbackModal with its subtopicId, does not.
 * Missing content gives false.
 */
function quizSheetShown(content: unknown): boolean {
  const element = content as { props?: { isCorrect?: unknown } };
  return element?.props?.isCorrect !== undefined;
}

describe('one press, one action', () => {
  it.each(ROWS)(
    '%s: two presses in the same instant start one request and one outcome',
    async (_name, row) => {
      await row.open();
      // Looked up once, so both presses go to the same element, as two quick taps would.
      const target = row.target();
      // A disabled button would ignore the presses, and the row would then fail later for a less
      // obvious reason.
      expect(target).toBeEnabled();
      // One act around both presses keeps React from rendering a disabled state in between, so the
      // guard has to work without waiting for a render.
      act(() => {
        fireEvent.press(target);
        fireEvent.press(target);
      });
      await row.outcome();
      // Room for a second request still on its way.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
      expect(row.count()).toBe(1);
    },
  );
});
