import { untilScreenSettles } from '@jest-helpers/settle';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import ToastDisplay from 'react-native-toast-message';

import { serveJson, setupFakeApi, signInAs } from '@jest-helpers/fakeApi';
import { createTestQueryClient, renderInApp } from '@jest-helpers/renderInApp';

import { storageGet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { createAppStore } from '@/core/store/store';

import { QUESTION_PAGE_WIDTH } from '../../constants';
import { getMappingResultQueryKey } from '../../data/mappingResultQuery';
import { replyMapping } from '../../data/mappingService';

import { Mapping, PAGE_REST_MS } from './Mapping';

const api = setupFakeApi();
const queryClient = createTestQueryClient();
const Stack = createNativeStackNavigator();
const WorkflowStandIn = () => <Text>workflow</Text>;

function renderMapping(store = createAppStore()) {
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Mapping" component={Mapping} />
      <Stack.Screen name="Workflow" component={WorkflowStandIn} />
    </Stack.Navigator>,
    { queryClient, store },
  );
}

// The list draws the pages near the visible one; a window four pages wide shows them all.
const LIST_SIZE = { width: QUESTION_PAGE_WIDTH * 4, height: 600 };

/** The list comes to rest on a page (scrolls here report where they end). */
function settleOn(index: number) {
  fireEvent.scroll(screen.getByTestId('mapping-list'), {
    nativeEvent: {
      contentOffset: { x: index * QUESTION_PAGE_WIDTH, y: 0 },
      contentSize: { width: QUESTION_PAGE_WIDTH * 5, height: 600 },
      layoutMeasurement: LIST_SIZE,
    },
  });
}

function measureList() {
  const list = screen.getByTestId('mapping-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...LIST_SIZE } } });
  fireEvent(list, 'contentSizeChange', QUESTION_PAGE_WIDTH * 5, 600);
  settleOn(0);
}

const page = (id: string) => within(screen.getByTestId(`mapping-question-${id}`));
const pressAlternative = (id: string, title = 'Concordo') =>
  fireEvent.press(page(id).getByRole('button', { name: title }));
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
// A timer may end a millisecond early by the clock the screen reads.
const REST = PAGE_REST_MS + 10;

/** Answers statement qN once the list has slid onto its page and stood still there. */
const answer = async (id: string, title = 'Concordo') => {
  settleOn(Number(id.slice(1)) - 1);
  await wait(REST);
  pressAlternative(id, title);
};
const submit = () => screen.getByRole('button', { name: /Pronto, terminei|Continuar/ });
const replies = () => api.current.requests.filter((r) => r.path === 'mapping/m1/reply');
const arrows = () => ({
  left: screen.queryByRole('button', { name: 'Questão anterior' }),
  right: screen.queryByRole('button', { name: 'Próxima questão' }),
});

async function answerAll(store: ReturnType<typeof createAppStore>) {
  await waitFor(() => expect(store.getState().mapping.currentQuestionId).toBe('q1'));
  measureList();
  for (const id of ['q1', 'q2', 'q3', 'q4']) {
    await waitFor(() => expect(screen.getByTestId(`mapping-question-${id}`)).toBeTruthy());
    await answer(id);
  }
  await waitFor(() => expect(store.getState().mapping.currentQuestionId).toBe('q4'));
}

/** Opens the questionnaire, answers q1 and waits for the second statement's page to be drawn. */
async function openOnSecondStatement() {
  const store = createAppStore();
  renderMapping(store);
  await waitFor(() => expect(store.getState().mapping.currentQuestionId).toBe('q1'));
  measureList();
  await answer('q1');
  await waitFor(() => expect(screen.getByTestId('mapping-question-q2')).toBeTruthy());
  return store;
}

beforeEach(async () => {
  jest.spyOn(ToastDisplay, 'show');
  await signInAs(api, '2');
});
afterEach(async () => {
  // The list redraws its window a moment after a scroll: let it, inside the test.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('Mapping', () => {
  it('moves through the statements with answers and arrows', async () => {
    const store = createAppStore();
    renderMapping(store);
    await waitFor(() => expect(store.getState().mapping.currentQuestionId).toBe('q1'));
    measureList();
    expect(page('q1').getByText('Qual a sua opinião sobre a frase abaixo?')).toBeTruthy();
    expect(arrows()).toEqual({ left: null, right: null });
    expect(submit()).toBeDisabled();

    await answer('q1');
    await waitFor(() => expect(screen.getByTestId('mapping-question-q2')).toBeTruthy());
    await answer('q2', 'Discordo');
    expect(store.getState().mapping).toMatchObject({
      currentQuestionId: 'q3',
      replies: { q1: 'q1-4', q2: 'q2-2' },
    });
    // Third page, unanswered: back only.
    expect(arrows().right).toBeNull();
    fireEvent.press(arrows().left!);
    expect(store.getState().mapping.currentQuestionId).toBe('q2');
    // The second page is answered and not the last: both arrows.
    fireEvent.press(arrows().right!);
    expect(store.getState().mapping.currentQuestionId).toBe('q3');

    await answer('q3');
    await waitFor(() => expect(screen.getByTestId('mapping-question-q4')).toBeTruthy());
    await answer('q4');
    // The last page does not move on and has no right arrow.
    expect(store.getState().mapping.currentQuestionId).toBe('q4');
    expect(arrows().right).toBeNull();
    expect(arrows().left).not.toBeNull();
    expect(submit()).toBeEnabled();
    await untilScreenSettles(queryClient);
  });

  it('takes no answer on a page still sliding in: a quick second tap answers nothing', async () => {
    const store = await openOnSecondStatement();
    // The list has not come to rest on the second page yet.
    pressAlternative('q2');
    // A page that is not the current one takes no press either.
    pressAlternative('q1', 'Discordo');
    expect(store.getState().mapping).toMatchObject({
      currentQuestionId: 'q2',
      replies: { q1: 'q1-4' },
    });
    expect(store.getState().mapping.replies.q2).toBeUndefined();
    settleOn(1);
    await wait(REST);
    pressAlternative('q2');
    expect(store.getState().mapping.replies.q2).toBe('q2-4');
    await untilScreenSettles(queryClient);
  });

  it.each([0, 150, 300])(
    'a page that came to rest %p ms ago takes no answer yet; after 400 ms it does',
    async (ms) => {
      const store = await openOnSecondStatement();
      settleOn(1);
      if (ms > 0) await wait(ms);
      // The second tap of a double tap, landing on the page just arrived.
      pressAlternative('q2');
      expect(store.getState().mapping.replies.q2).toBeUndefined();
      await wait(REST - ms);
      pressAlternative('q2');
      expect(store.getState().mapping).toMatchObject({
        currentQuestionId: 'q3',
        replies: { q1: 'q1-4', q2: 'q2-4' },
      });
      await untilScreenSettles(queryClient);
    },
  );

  it('sends the answers, stores the flag, caches the result and goes on to "Workflow"', async () => {
    const store = createAppStore();
    renderMapping(store);
    await answerAll(store);
    fireEvent.press(submit());

    await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeTruthy());
    expect(replies()[0].body).toEqual({
      answers: { q1: 'q1-4', q2: 'q2-4', q3: 'q3-4', q4: 'q4-4' },
    });
    expect(await storageGet(StorageKeys.FLAG_MAPPING)).toBe('COMPLETE_MAPPING');
    expect(queryClient.getQueryData(getMappingResultQueryKey())).toMatchObject({
      hasReplied: true,
      results: expect.arrayContaining([expect.objectContaining({ title: 'Comunicação' })]),
    });
    expect(screen.getByTestId('mapping-chart-item-communication')).toBeTruthy();
    expect(screen.getByTestId('dots-blank')).toBeTruthy();
    expect(arrows()).toEqual({ left: null, right: null });
    // The questionnaire sends no flag to the server.
    expect(api.current.requests.some((r) => r.method === 'POST' && r.path === 'flag')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('workflow')).toBeTruthy();
    expect(store.getState().mapping).toEqual({ replies: {} });
  });

  it('caches "not replied" when the reply returns no category', async () => {
    api.current.override('POST mapping/:mappingId/reply', {
      rawBody: { status: 201, contentType: 'application/json', text: '{"results":[]}' },
    });
    const store = createAppStore();
    renderMapping(store);
    await answerAll(store);
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeTruthy());
    expect(queryClient.getQueryData(getMappingResultQueryKey())).toEqual({
      hasReplied: false,
      results: [],
    });
    expect(screen.queryByTestId(/^mapping-chart-item-/)).toBeNull();
  });

  it('takes an earlier reply of the account as done and goes on with its result', async () => {
    // The learner replied before (another device, or before a sign-out).
    const first = await replyMapping('m1', {
      answers: { q1: 'q1-1', q2: 'q2-5', q3: 'q3-2', q4: 'q4-3' },
    });
    const store = createAppStore();
    renderMapping(store);
    await answerAll(store);
    fireEvent.press(submit());

    await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeTruthy());
    expect(replies()).toHaveLength(2);
    expect(ToastDisplay.show).not.toHaveBeenCalled();
    expect(store.getState().mapping.results).toEqual(first.results);
    expect(queryClient.getQueryData(getMappingResultQueryKey())).toEqual({
      hasReplied: true,
      results: first.results,
    });
    expect(await storageGet(StorageKeys.FLAG_MAPPING)).toBe('COMPLETE_MAPPING');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('workflow')).toBeTruthy();
  });

  it('shows the failure when the earlier reply cannot be read, and keeps everything', async () => {
    api.current.override('POST mapping/:mappingId/reply', {
      fail: { status: 409, code: 'mapping.ALREADY_REPLY' },
    });
    api.current.override('GET mapping/first/reply', {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
    });
    const store = createAppStore();
    renderMapping(store);
    await answerAll(store);
    fireEvent.press(submit());
    await waitFor(() =>
      expect(ToastDisplay.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Erro interno. Entre em contato.' }),
      ),
    );
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.getByRole('button', { name: 'Pronto, terminei' })).toBeTruthy();
    expect(store.getState().mapping.results).toBeUndefined();
    expect(await storageGet(StorageKeys.FLAG_MAPPING)).toBeUndefined();
  });

  it.each([
    ['mapping.INSUFFICIENT_ANSWERS', 'Você precisa responder todas as questões'],
    [undefined, 'Erro de conexão.'],
  ])('shows the failure of the reply (%s) and keeps everything', async (code, message) => {
    api.current.override('POST mapping/:mappingId/reply', {
      fail: code ? { status: 400, code } : undefined,
      rawBody: code ? undefined : { status: 502, contentType: 'text/html', text: '<html>' },
    });
    const store = createAppStore();
    renderMapping(store);
    await answerAll(store);
    fireEvent.press(submit());
    await waitFor(() =>
      expect(ToastDisplay.show).toHaveBeenCalledWith(expect.objectContaining({ text1: message })),
    );
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.getByRole('button', { name: 'Pronto, terminei' })).toBeTruthy();
    expect(store.getState().mapping.results).toBeUndefined();
    expect(await storageGet(StorageKeys.FLAG_MAPPING)).toBeUndefined();
  });

  it('takes statements named like the members every object has, each answered on its own', async () => {
    const names = ['constructor', 'toString', '__proto__'];
    serveJson(api, 'GET mapping', {
      id: 'm1',
      questions: names.map((name) => ({
        id: name,
        title: `Frase ${name}`,
        alternatives: ['Discordo', 'Concordo'].map((title, index) => ({
          id: `${name}-${index + 1}`,
          title,
        })),
      })),
    });
    serveJson(api, 'POST mapping/:mappingId/reply', { results: [] });
    const store = createAppStore();
    renderMapping(store);
    await waitFor(() => expect(store.getState().mapping.currentQuestionId).toBe('constructor'));
    measureList();
    // Nothing answered yet: no way on, nothing to send.
    expect(arrows().right).toBeNull();
    expect(submit()).toBeDisabled();

    for (const [index, name] of names.entries()) {
      await waitFor(() => expect(screen.getByTestId(`mapping-question-${name}`)).toBeTruthy());
      settleOn(index);
      await wait(REST);
      pressAlternative(name);
    }
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(replies()).toHaveLength(1));
    expect(Object.getPrototypeOf(store.getState().mapping.replies)).toBe(Object.prototype);
    expect(replies()[0].body).toEqual(
      JSON.parse(
        '{"answers":{"constructor":"constructor-2","toString":"toString-2","__proto__":"__proto__-2"}}',
      ),
    );
    await untilScreenSettles(queryClient);
  });

  it('refuses to send while a statement has no answer of its own', async () => {
    // Only the last statement answered (as after a reply restored from elsewhere).
    const store = createAppStore({ mapping: { replies: { q4: 'q4-1', q2: 'q1-1' } } });
    renderMapping(store);
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => fireEvent.press(submit()));
    expect(ToastDisplay.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Responda todas as questões.' }),
    );
    expect(replies()).toHaveLength(0);
  });

  it.each([
    [
      'a refusal',
      { fail: { status: 404, code: 'mapping.DOES_NOT_EXISTS' } },
      'Não existe um mapeamento válido',
    ],
    [
      'an HTML page',
      { rawBody: { status: 200, contentType: 'text/html', text: '<html>Wi-Fi</html>' } },
      'Erro de conexão.',
    ],
  ])(
    'offers the load again when the questionnaire fails with %s, never the empty result page',
    async (_name, fault, message) => {
      api.current.override('GET mapping', { ...fault, times: 1 });
      renderMapping();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('Tentar novamente')).toBeTruthy();
      expect(screen.queryByText('Este é o seu resultado')).toBeNull();
      expect(screen.queryByRole('button', { name: /Pronto, terminei|Continuar/ })).toBeNull();

      fireEvent.press(screen.getByText('Tentar novamente'));
      expect(await screen.findByTestId('mapping-list')).toBeTruthy();
      expect(screen.queryByText('Tentar novamente')).toBeNull();
      await waitFor(() =>
        expect(screen.getAllByTestId(/^mapping-question-/).length).toBeGreaterThan(0),
      );
    },
  );

  it('shows a spinner, not the result page, while the questionnaire loads', async () => {
    api.current.override('GET mapping', { delayMs: 300 });
    renderMapping();
    expect(screen.getByTestId('load-spinner')).toBeTruthy();
    expect(screen.queryByText('Este é o seu resultado')).toBeNull();
    expect(await screen.findByTestId('mapping-list')).toBeTruthy();
    await untilScreenSettles(queryClient);
  });
});
