import { untilAnimationsEnd, untilQueriesSettle, untilScreenSettles } from '@jest-helpers/settle';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { holdAnswers, serveJson, setupFakeApi } from '@jest-helpers/fakeApi';
import { createTestQueryClient } from '@jest-helpers/renderInApp';

import { subtopicFeedbacks } from '@fake-api/routes/learning';
import { completedItemsOf } from '@fake-api/routes/topics';
import { recordedCrashEntries } from '@/core/crash/crashReports';
import { ContentState, LearningObjectType } from '@/core/enums';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import {
  LearningSelectorProvider,
  useLearningScreen,
} from '@/features/learning/components/LearningSelectorProvider';
import { getLearningContentQueryKey } from '@/features/learning/data/learningContentQuery';
import { renderLearningForTests } from '@/features/learning/testing/renderLearningForTests';
import { getTopicsQueryKey, getTopicsStatsQueryKey, type TopicsStats } from '@/features/skills';

const CONTENT = LearningObjectType.CONTENT;
/**
 * The place most tests open. The learning object id is only the first step: the reference request
 * for 10213 leads to content id c-10213, and that second id appears in the content and completion
 * paths and in the cache key.
 */
const CONNECTIVES = {
  topicId: '102',
  subtopicId: '1021',
  learningObjectId: '10213',
  learningObjectType: CONTENT,
};
/** Answers the route's quiz of the seed: its three questions, the second one first. */
function QuizStandIn() {
  // The ids are built from the context's content id, so the same button answers both quiz-1011 and
  // quiz-1021. The keys are non-numeric strings, which objects keep in insertion order; q2
  // therefore stays ahead of q1, as the reply order test needs. The catch keeps a failed reply
  // from becoming an unhandled rejection, since the tests judge failures by the screen and the
  // requests.
  const { context, completeQuiz } = useLearningScreen();
  const quiz = context.contentId;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        void completeQuiz({
          [`${quiz}-q2`]: `${quiz}-q2-a2`,
          [`${quiz}-q1`]: `${quiz}-q1-a1`,
          [`${quiz}-q3`]: `${quiz}-q3-a1`,
        }).catch(() => undefined)
      }
    >
      <Text>responder</Text>
    </Pressable>
  );
}

function QuizRoute() {
  return (
    <LearningSelectorProvider>
      <QuizStandIn />
    </LearningSelectorProvider>
  );
}

const open = () => fireEvent.press(screen.getByText('abrir'));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Requests go over real HTTP and dialogs wait for their fades: allow for a busy machine.

describe('learning flow: dispatcher, text screen and completion dialogs', () => {
  const api = setupFakeApi();
  // One client serves every test in this block, so cached progress and lessons would leak from one
  // test into the next without the clear in afterEach.
  const queryClient = createTestQueryClient();
  // Reads api.current at call time and matches method and path exactly, without a leading slash.
  // The result is a fresh list in recorded order, so counts taken before and after an action can
  // be compared.
  const sent = (method: string, path: string) =>
    api.current.requests.filter((r) => r.method === method && r.path === path);
  // Which dialog follows a completion depends on the learner's progress and on whether the
  // subtopic has a quiz: wait for both before pressing done, as the skill home below has them.
  const statsLoaded = async () => {
    // While a query does not exist yet its state is undefined, so the comparison fails and waitFor
    // tries again. The skill id is fixed to 10, so a test that opens another skill, or none, must
    // not call this.
    await waitFor(() => {
      expect(queryClient.getQueryState(getTopicsStatsQueryKey('10'))?.status).toBe('success');
      expect(queryClient.getQueryState(getTopicsQueryKey('10'))?.status).toBe('success');
    });
    // Let the screen draw again with the data before the learner presses anything.
    await act(async () => undefined);
  };

  beforeEach(async () => {
    // The tokens must be stored before anything renders, so that the first requests go out as
    // learner 1. That is also the key under which the tests seed and read progress.
    await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
  });
  afterEach(() => queryClient.clear());

  it('opens a text lesson, completes it and moves on to the next entry, then to the quiz', async () => {
    renderLearningForTests({ queryClient, params: CONNECTIVES });
    open();
    expect(screen.getByText('Carregando o conteúdo...')).toBeOnTheScreen();
    await screen.findByText(/ligam as ideias de um texto/);
    await screen.findByText('Escrita clara');
    expect(screen.getByText('Conectivos')).toBeOnTheScreen();
    expect(screen.getByText('O que vamos aprender hoje:')).toBeOnTheScreen();
    // Exactly one request for each step: the screen shows the lesson that was loaded on the way in
    // and does not read it a second time.
    expect(sent('GET', 'learning-object/10213/content')).toHaveLength(1);
    expect(sent('GET', 'learning-content/c-10213')).toHaveLength(1);

    await statsLoaded();
    press('Pronto, finalizei!');
    await screen.findByText('Você acabou de concluir "Conectivos"');
    expect(screen.getByText('+50XP')).toBeOnTheScreen();
    // The completion is addressed by the content id c-10213, not by the learning object id 10213
    // that opened the screen.
    expect(sent('POST', 'learning-object/content/c-10213/complete')).toHaveLength(1);

    press('Continuar');
    // The next entry is the subtopic's last content; its subtopic has an open quiz.
    // (its title shows under the panel and opens the lesson body)
    await screen.findAllByText('Títulos que informam');
    // Leaving after a completion refetched the progress and dropped the lesson.
    expect(queryClient.getQueryData(getLearningContentQueryKey('c-10213'))).toBeUndefined();
    // One read came from the opening and at least one more from the completion. The bound is a
    // minimum, so an additional refetch does not break the test.
    expect(sent('GET', 'topic/user-stats/10').length).toBeGreaterThanOrEqual(2);
    await waitFor(() => expect(sent('GET', 'user/data').length).toBeGreaterThanOrEqual(2));

    // This completes the subtopic's last content while its quiz is open, so the dialog changes:
    // the text speaks of "assuntos" and offers the quiz. A subtopic with nothing left to offer
    // gets "conteúdos" instead.
    press('Pronto, finalizei!');
    await screen.findByText('Você acabou de concluir os assuntos de "Estrutura do texto"');
    expect(screen.getByText('Que tal testar esses conhecimentos em um quiz?')).toBeOnTheScreen();
    press('Ir para o quiz');
    const quiz = await screen.findByTestId('Quiz-probe');
    // The probe prints its route parameters as JSON. For a quiz entry the same id fills both
    // contentId and learningObjectId, as there is no separate reference to resolve.
    expect(JSON.parse(String(quiz.props.children))).toEqual({
      skillId: '10',
      topicId: '102',
      subtopicId: '1021',
      contentId: 'quiz-1021',
      learningObjectId: 'quiz-1021',
    });
    // A quiz entry asks for no content reference.
    expect(api.current.requests.filter((r) => r.path.includes('quiz-1021/content'))).toHaveLength(
      0,
    );
    expect(sent('GET', 'quiz/quiz-1021')).toHaveLength(1);
  });

  // Binary floating point makes 10.1 + 0.2 come out as 10.299999999999999, so printing the raw sum
  // would fail here. The dialog has to show 10.3, which also proves that the two prizes are added
  // into one figure.
  it('shows decimal XP prizes as their sum in decimal text', async () => {
    serveJson(api, 'POST learning-object/content/:id/complete', {
      prizes: [
        { id: 'a', type: 'XP', title: 'XP', value: 10.1 },
        { id: 'b', type: 'XP', title: 'XP', value: 0.2 },
      ],
      userLevel: 1,
    });
    renderLearningForTests({ queryClient, params: CONNECTIVES });
    open();
    await screen.findByText('Pronto, finalizei!');
    await statsLoaded();
    press('Pronto, finalizei!');
    await screen.findByText('Você acabou de concluir "Conectivos"');
    expect(screen.getByText('+10.3XP')).toBeOnTheScreen();
    // The test ends on an open dialog, so it waits for queries and animations to finish before the
    // shared client is cleared.
    await untilScreenSettles(queryClient);
  });

  it('finishes a subtopic: completed dialog, feedback, then back to the skill home', async () => {
    // 10122 is the last item of "Linguagem corporal" (no quiz), the others done.
    api.current.state
      .resource('topic-progress', () => new Map())
      .set('1', new Set(['10111', '10112', '10113', 'quiz-1011', '10121']));
    // With 10121 already seeded as done, completing 10122 finishes subtopic 1012. It has no quiz,
    // so the flow goes straight to the completed dialog and then to the rating.
    renderLearningForTests({
      queryClient,
      params: {
        topicId: '101',
        subtopicId: '1012',
        learningObjectId: '10122',
        learningObjectType: CONTENT,
      },
    });
    open();
    await screen.findAllByText('Contato visual');
    await statsLoaded();
    press('Pronto, finalizei!');
    await screen.findByText('Você acabou de concluir os conteúdos de "Linguagem corporal"');
    press('Voltar para a trilha');
    await screen.findByText('Vamos avaliar esse desafio!');
    fireEvent.press(screen.getByRole('button', { name: '4 estrelas' }));
    press('Avaliar agora');
    await screen.findByTestId('skill-home');
    // The skill home can appear before the server has stored the rating, hence the wait. Comparing
    // the whole list also proves that one rating was saved: four stars become feedback 4, with no
    // attributes.
    await waitFor(() =>
      expect(subtopicFeedbacks(api.current.state)).toEqual([
        { userId: '1', subtopicId: '1012', feedback: 4, attributes: [] },
      ]),
    );
  });

  it('dispatches audio and video contents to their screens with the content id', async () => {
    renderLearningForTests({
      queryClient,
      params: {
        topicId: '102',
        subtopicId: '1021',
        learningObjectId: '10211',
        learningObjectType: CONTENT,
      },
    });
    open();
    const video = await screen.findByTestId('Video-probe');
    // The route receives c-10211, the id found through the reference, although the test opened
    // learning object 10211.
    expect(JSON.parse(String(video.props.children))).toMatchObject({ contentId: 'c-10211' });
    // The content is already cached under that id when the probe shows, so it was fetched before
    // the screen took over. Its address is a WAV data address while the route is Video, so the
    // route is not derived from the address.
    expect(queryClient.getQueryData(getLearningContentQueryKey('c-10211'))).toEqual({
      content: expect.stringMatching(/^data:audio\/wav;base64,/),
    });
  });

  it('still opens the lesson when its prefetch failed, offering the load again at once', async () => {
    // Both tries of the prefetch (the network policy) fail; the screen does not read it again
    // by itself, so a wait never doubles.
    api.current.override('GET learning-content/:id', {
      fail: { status: 500, code: 'general.INTERNAL' },
      times: 2,
    });
    renderLearningForTests({ queryClient, params: CONNECTIVES });
    open();
    await screen.findByText('Tentar novamente');
    // Two requests are the first try and its automatic repeat. A third at this point would mean
    // that the screen had started a read of its own; the third may come only from the button
    // pressed next.
    expect(sent('GET', 'learning-content/c-10213')).toHaveLength(2);
    press('Tentar novamente');
    await screen.findByText(/ligam as ideias de um texto/);
    expect(sent('GET', 'learning-content/c-10213')).toHaveLength(3);
    await untilQueriesSettle(queryClient);
  });

  it('leaves without a completion refreshing nothing; a second opening reuses the lesson', async () => {
    renderLearningForTests({ queryClient, params: CONNECTIVES });
    open();
    await screen.findByText('Pronto, finalizei!');
    await statsLoaded();
    // Counted after statsLoaded, so the reads made by the opening are not mistaken for a refresh
    // caused by leaving.
    const statsBefore = sent('GET', 'topic/user-stats/10').length;
    // Navigation is driven from outside a rendered event here, so act is needed to flush the state
    // updates it causes.
    act(() => navigationRef.goBack());
    await screen.findByTestId('skill-home');
    expect(sent('GET', 'topic/user-stats/10')).toHaveLength(statsBefore);
    // Only a completion drops the cached lesson. Leaving without one keeps it, which is what lets
    // the second opening skip the content request.
    expect(queryClient.getQueryData(getLearningContentQueryKey('c-10213'))).toBeDefined();

    open();
    await screen.findByText('Pronto, finalizei!');
    // The two steps differ on a second opening: the reference is asked for again, giving 2, while
    // the lesson body comes from the cache and stays at 1.
    expect(sent('GET', 'learning-object/10213/content')).toHaveLength(2);
    expect(sent('GET', 'learning-content/c-10213')).toHaveLength(1);
  });

  it.each([
    // A 5xx read is tried twice (the network policy); a refusal and a page once.
    [
      'a 500',
      { fail: { status: 500, code: 'general.INTERNAL_ERROR' } },
      2,
      'Erro interno. Entre em contato.',
    ],
    [
      'a refusal',
      { fail: { status: 404, code: 'general.ROUTE_NOT_FOUND' } },
      1,
      'Você está tentando acessar algo que não existe',
    ],
    [
      'an HTML page',
      { rawBody: { status: 200, contentType: 'text/html', text: '<html>Wi-Fi</html>' } },
      1,
      'Erro de conexão.',
    ],
  ])(
    'shows the message of %s when the content reference fails, a retry and a way back',
    async (_name, fault, tries, message) => {
      // The number of faults equals the number of tries the app makes. With a single fault for the
      // 500, the automatic repeat would succeed and no message would appear; with two for the 404,
      // the press on "Tentar novamente" would fail again.
      api.current.override('GET learning-object/:id/content', { ...fault, times: tries });
      renderLearningForTests({ queryClient, params: CONNECTIVES });
      open();
      expect(await screen.findByText(message)).toBeTruthy();
      // The specific message has to stand alone, without the general advice to check the
      // connection.
      expect(screen.queryByText(/Verifique sua conexão/)).toBeNull();
      expect(screen.getByText('Voltar')).toBeTruthy();
      press('Tentar novamente');
      await screen.findByText('Pronto, finalizei!');
      await untilQueriesSettle(queryClient);
    },
  );

  it('tells the learner when the content has a format the app cannot show', async () => {
    renderLearningForTests({
      queryClient,
      skillId: '11',
      params: {
        topicId: '1101',
        subtopicId: '11011',
        learningObjectId: 'desafio-final',
        learningObjectType: CONTENT,
      },
    });
    open();
    await screen.findByText('Este formato de conteúdo ainda não está disponível no aplicativo.');
    // The format is already judged unsupported from the reference, so no content is requested at
    // all. The check uses the path prefix because no content id is known here.
    expect(api.current.requests.some((r) => r.path.startsWith('learning-content/'))).toBe(false);
    press('Voltar');
    await screen.findByTestId('skill-home');
  });

  it('frees the done button and shows the reason when the completion is refused', async () => {
    api.current.override('POST learning-object/content/:id/complete', {
      fail: { status: 403, code: 'auth.INSUFFICIENT_PERMISSION' },
      times: 1,
    });
    renderLearningForTests({ queryClient, params: CONNECTIVES });
    open();
    await screen.findByText('Pronto, finalizei!');
    press('Pronto, finalizei!');
    // The button is blocked while the request runs. If it stayed blocked after the refusal, the
    // learner could not try again without leaving the screen.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Pronto, finalizei!' })).toBeEnabled(),
    );
    await screen.findByText('Você não possui permissão para fazer isso');
    await untilAnimationsEnd(); // the toast slides in
    expect(screen.queryByText('Muito bem!')).toBeNull();
    // Leaving now refreshes nothing: nothing was completed.
    const statsBefore = sent('GET', 'topic/user-stats/10').length;
    // The counterpart of leaving after a completion: a refused one must not count as progress, so
    // the number of progress reads stays the same.
    act(() => navigationRef.goBack());
    await screen.findByTestId('skill-home');
    expect(sent('GET', 'topic/user-stats/10')).toHaveLength(statsBefore);
  });

  it('leaving while a completion is on its way still refreshes the progress and opens no dialog', async () => {
    // The 400 ms delay keeps the completion unanswered while goBack runs just after the press.
    // Without it the answer might arrive first, and the test would exercise the ordinary dialog
    // path.
    api.current.override('POST learning-object/content/:id/complete', { delayMs: 400, times: 1 });
    renderLearningForTests({ queryClient, params: CONNECTIVES });
    open();
    await screen.findByText('Pronto, finalizei!');
    await statsLoaded();
    const statsBefore = sent('GET', 'topic/user-stats/10').length;
    const userDataBefore = sent('GET', 'user/data').length;
    press('Pronto, finalizei!');
    act(() => navigationRef.goBack());
    await screen.findByTestId('skill-home');
    await waitFor(() =>
      expect(sent('POST', 'learning-object/content/c-10213/complete')).toHaveLength(1),
    );
    // The screen that sent the completion is gone by now, so the refresh must not depend on it
    // still being mounted. Both the progress and the user data have to be read again.
    await waitFor(() => {
      expect(sent('GET', 'topic/user-stats/10').length).toBeGreaterThan(statsBefore);
      expect(sent('GET', 'user/data').length).toBeGreaterThan(userDataBefore);
    });
    expect(queryClient.getQueryData(getLearningContentQueryKey('c-10213'))).toBeUndefined();
    // Give a dialog the time it would take to fade in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // An absence proves something only after enough time has passed, so these checks come after
    // the real wait and not straight after the return to the skill home.
    expect(screen.queryByText('Muito bem!')).toBeNull();
    expect(screen.queryByText(/Você acabou de concluir/)).toBeNull();
  });

  it("without a selected skill, counts the completion as the subtopic's first and leaves titles empty", async () => {
    renderLearningForTests({ queryClient, skillId: '', params: CONNECTIVES });
    open();
    await screen.findByText(/ligam as ideias de um texto/);
    // With no skill selected there is no topic list to ask for, so the request must not go out
    // with the id missing. The dialog then has no title to show and leaves the quotes empty.
    expect(sent('GET', 'topic/list/')).toHaveLength(0);
    press('Pronto, finalizei!');
    await screen.findByText('Você acabou de concluir os conteúdos de ""');
    // The missing topic data must be handled as an ordinary case: nothing may reach the crash log
    // on the way to the dialog.
    expect(recordedCrashEntries()).toEqual([]);
  });

  it('redoing the last content of a finished subtopic with a quiz offers the quiz again', async () => {
    renderLearningForTests({
      queryClient,
      params: {
        topicId: '102',
        subtopicId: '1020',
        learningObjectId: '10202',
        learningObjectType: CONTENT,
      },
    });
    open();
    await screen.findByText('Pronto, finalizei!');
    await statsLoaded();
    press('Pronto, finalizei!');
    // Subtopic 1020 is already finished, yet the quiz wording appears again because what was
    // redone is its last content. The way back then leads directly to the skill home, with no
    // rating in between.
    await screen.findByText('Você acabou de concluir os assuntos de "Palavras-chave"');
    expect(screen.getByText('+10XP')).toBeOnTheScreen();
    press('Voltar para a trilha');
    await screen.findByTestId('skill-home');
    await untilScreenSettles(queryClient);
  });

  it('sends a quiz reply in answer order and always ends with the completed and feedback dialogs', async () => {
    renderLearningForTests({
      queryClient,
      screens: { Quiz: QuizRoute },
      params: {
        topicId: '101',
        subtopicId: '1011',
        learningObjectId: 'quiz-1011',
        learningObjectType: LearningObjectType.QUIZ,
      },
    });
    open();
    fireEvent.press(await screen.findByText('responder'));
    // The subtopic was finished long ago: still the completed dialog.
    await screen.findByText('Você acabou de concluir os conteúdos de "Falar em público"');
    expect(sent('POST', 'quiz/quiz-1011/reply')[0].body).toEqual({
      replies: [
        { questionId: 'quiz-1011-q2', optionId: 'quiz-1011-q2-a2' },
        { questionId: 'quiz-1011-q1', optionId: 'quiz-1011-q1-a1' },
        { questionId: 'quiz-1011-q3', optionId: 'quiz-1011-q3-a1' },
      ],
    });
    press('Voltar para a trilha');
    await screen.findByText('Vamos avaliar esse desafio!');
    // Putting the rating off also closes the flow and returns to the skill home.
    press('Avaliar depois');
    await screen.findByTestId('skill-home');
  });

  it('leaving a quiz while its reply is on its way still refreshes the progress and opens no dialog', async () => {
    renderLearningForTests({
      queryClient,
      screens: { Quiz: QuizRoute },
      params: {
        topicId: '101',
        subtopicId: '1011',
        learningObjectId: 'quiz-1011',
        learningObjectType: LearningObjectType.QUIZ,
      },
    });
    open();
    const reply = await screen.findByText('responder');
    await statsLoaded();
    const statsBefore = sent('GET', 'topic/user-stats/10').length;
    // From here the fake server keeps the reply unanswered until the returned function is called.
    // Unlike a fixed delay, this lets the test decide exactly when the answer arrives.
    const answer = holdAnswers(api, 'POST quiz/:id/reply');
    fireEvent.press(reply);
    // The request must have reached the server before the learner leaves; otherwise the test could
    // pass without a reply ever being under way.
    await waitFor(() => expect(sent('POST', 'quiz/quiz-1011/reply')).toHaveLength(1));
    act(() => navigationRef.goBack());
    await screen.findByTestId('skill-home');
    // Released only once the skill home is showing, so the answer is handled after the quiz screen
    // has been left.
    answer();
    await waitFor(() =>
      expect(sent('GET', 'topic/user-stats/10').length).toBeGreaterThan(statsBefore),
    );
    // Give a dialog the time it would take to fade in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText(/Você acabou de concluir/)).toBeNull();
    await untilScreenSettles(queryClient);
  });

  describe('a completion whose answer never comes: the progress is read before anything is said', () => {
    const COMPLETE = 'POST learning-object/content/:id/complete';
    const SERVER_FAILS = { status: 500, code: 'general.INTERNAL_ERROR' };
    const completions = () => sent('POST', 'learning-object/content/c-10213/complete');
    // Reads the cached progress, not the server's record, so it shows what the app believes. It
    // gives undefined when any level of the progress is absent.
    const contentState = () =>
      queryClient.getQueryData<TopicsStats>(getTopicsStatsQueryKey('10'))?.topics['102']?.subtopics[
        '1021'
      ]?.learningObjects['10213']?.state;

    // The last column is the total of completion requests after a second press; undefined means
    // that no second press is needed. In the second case nothing was recorded, so pressing again
    // sends another request: 2. In the third the first request was recorded but could not be
    // confirmed, so the second press finds it in the progress and sends nothing more: 1.
    it.each([
      // case, the completion's override, the progress unreadable, after the second press
      ['recorded, the answer lost', { dropAnswer: true }, false, undefined],
      ['not recorded, the connection lost', { fail: SERVER_FAILS, dropAnswer: true }, false, 2],
      ['recorded, the progress unreadable at first', { dropAnswer: true }, true, 1],
    ] as const)('%s', async (_case, override, statsFail, completionsAfterRetry) => {
      renderLearningForTests({ queryClient, params: CONNECTIVES });
      open();
      await screen.findByText('Pronto, finalizei!');
      await statsLoaded();
      // Set after the opening has settled, so the overrides meet the completion and the progress
      // read that follows it. The progress fails twice because one read makes two tries.
      api.current.override(COMPLETE, { ...override, times: 1 });
      if (statsFail)
        api.current.override('GET topic/user-stats/:skillId', { fail: SERVER_FAILS, times: 2 });
      press('Pronto, finalizei!');

      if (completionsAfterRetry !== undefined) {
        // Not known to be done: the reason, and the done button back.
        await screen.findByText('Erro de conexão.');
        await waitFor(() =>
          expect(screen.getByRole('button', { name: 'Pronto, finalizei!' })).toBeEnabled(),
        );
        expect(screen.queryByText(/Você acabou de concluir/)).toBeNull();
        await untilAnimationsEnd();
        press('Pronto, finalizei!');
      }
      await screen.findByText('Você acabou de concluir "Conectivos"');
      // Without a second press the single lost completion is the only one expected, hence the
      // fallback to 1.
      expect(completions()).toHaveLength(completionsAfterRetry ?? 1);
      // A completion read back has no answer, so no prizes; one answered shows its own.
      expect(screen.queryByText('+50XP') !== null).toBe(completionsAfterRetry === 2);
      press('Voltar para a trilha');
      await screen.findByTestId('skill-home');
      await untilScreenSettles(queryClient);
      expect(contentState()).toBe(ContentState.COMPLETED);
    });

    it('recorded, the progress unreadable, the learner leaves: the skill home reads it again', async () => {
      renderLearningForTests({ queryClient, params: CONNECTIVES });
      open();
      await screen.findByText('Pronto, finalizei!');
      await statsLoaded();
      api.current.override(COMPLETE, { dropAnswer: true, times: 1 });
      api.current.override('GET topic/user-stats/:skillId', { fail: SERVER_FAILS, times: 2 });
      press('Pronto, finalizei!');
      await screen.findByText('Erro de conexão.');
      await untilAnimationsEnd();
      act(() => navigationRef.goBack());
      await screen.findByTestId('skill-home');
      await untilScreenSettles(queryClient);
      // The completion was recorded although its answer was lost, so the reading done on return is
      // enough to show it as completed. The single request below proves that nothing was sent
      // again to get there.
      expect(contentState()).toBe(ContentState.COMPLETED);
      expect(completions()).toHaveLength(1);
    });

    it.each([
      ['recorded, the answer lost', { dropAnswer: true }, 1],
      ['not recorded, the connection lost', { fail: SERVER_FAILS, dropAnswer: true }, 0],
    ] as const)('the last quiz reply %s', async (_case, override, dialogs) => {
      // The quiz of "Estrutura do texto" is open: its contents are done, it is not.
      ['10213', '10214'].forEach((id) => completedItemsOf(api.current.state, '1').add(id));
      renderLearningForTests({
        queryClient,
        screens: { Quiz: QuizRoute },
        params: {
          topicId: '102',
          subtopicId: '1021',
          learningObjectId: 'quiz-1021',
          learningObjectType: LearningObjectType.QUIZ,
        },
      });
      open();
      const reply = await screen.findByText('responder');
      await statsLoaded();
      api.current.override('POST quiz/:id/reply', { ...override, times: 1 });
      fireEvent.press(reply);
      await waitFor(() => expect(sent('POST', 'quiz/quiz-1021/reply')).toHaveLength(1));
      // One case expects no dialog, so there is nothing on screen to wait for. Letting queries and
      // animations finish gives a dialog time to appear in both cases before they are counted.
      await untilQueriesSettle(queryClient);
      await untilAnimationsEnd();
      expect(screen.queryAllByText(/Você acabou de concluir/)).toHaveLength(dialogs);
      const quizState = queryClient.getQueryData<TopicsStats>(getTopicsStatsQueryKey('10'))?.topics[
        '102'
      ]?.subtopics['1021']?.quizState;
      // Dialog and progress have to agree: one dialog goes with a completed quiz, none with a quiz
      // that is still open. In neither case may the app send the reply again by itself.
      expect(quizState === ContentState.COMPLETED).toBe(dialogs === 1);
      expect(sent('POST', 'quiz/quiz-1021/reply')).toHaveLength(1);
      act(() => navigationRef.goBack());
      await screen.findByTestId('skill-home');
      await untilScreenSettles(queryClient);
    });
  });

  it('refuses the learning accessor outside a learning screen', () => {
    expect(() => render(<QuizStandIn />)).toThrow(
      'useLearningScreen must be used within an LearningScreenProvider',
    );
  });
});
