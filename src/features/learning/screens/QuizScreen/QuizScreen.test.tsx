/*
 * Runs the quiz screen inside the app's navigation against a fake back end and checks what the
 * learner sees, what the store holds and which requests were sent. Each case opens the quiz from a
 * start screen, answers with "Confirmar", reads the verdict and moves on with "Continuar". The
 * query client and the fake API are shared by the cases, so hooks sign the learner in, set the
 * progress before each one and empty the cache afterwards. Overrides of a route have to be placed
 * before the quiz is opened, because opening it already triggers the request.
 */
import { untilAnimationsEnd, untilQueriesSettle } from '@jest-helpers/settle';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setupFakeApi } from '@jest-helpers/fakeApi';
import { createTestQueryClient } from '@jest-helpers/renderInApp';

import { completedItemsOf } from '@fake-api/routes/topics';
import { LearningObjectType } from '@/core/enums';
import { setQuestionAlternative } from '@/core/store/mappingSlice';
import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import type { QuizData } from '@/features/learning/data/types';
import { QUESTION_PAGE_WIDTH } from '@/features/learning/components/QuizQuestionPage';
import { renderLearningForTests } from '@/features/learning/testing/renderLearningForTests';

import { QuizScreen } from '.';

/**
 * Passed as the object type with both places below, so either one opens as a quiz and they differ
 * only in whether the learner has finished it before.
 */
const QUIZ = LearningObjectType.QUIZ;
// "Estrutura do texto": its quiz is open once its four contents are done.
const FIRST_TIME = { topicId: '102', subtopicId: '1021', learningObjectId: 'quiz-1021' };
// "Falar em público": its quiz was completed before.
const REDO = { topicId: '101', subtopicId: '1011', learningObjectId: 'quiz-1011' };

/**
 * Looks the button up at the moment of the press and throws when the name matches none or more
 * than one, so a press also checks that the button is on screen just once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar' });
/**
 * Gives undefined when the button carries no selected state, so an expectation of false also
 * proves that the state is reported.
 */
const isChecked = (title: string) =>
  screen.getByRole('button', { name: title }).props.accessibilityState?.selected;

/** The test renderer has no native scroll: report the page the pager moved to. */
async function settlePager(index: number) {
  // The pager must already be drawn, so this is called only after the questions have loaded.
  const pager = screen.getByTestId('quiz-pager');
  const size = { width: QUESTION_PAGE_WIDTH, height: 600 };
  // Called directly: the testing library sends no scroll to a list the learner cannot scroll.
  act(() => {
    // The list needs the size of its view and of its content before an offset means anything, so
    // both are reported ahead of the scroll. For index 1 the offset is one page width within a
    // content three pages wide, which makes the second question the visible one.
    pager.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    pager.props.onContentSizeChange(QUESTION_PAGE_WIDTH * 3, 600);
    pager.props.onScroll({
      nativeEvent: {
        contentOffset: { x: index * QUESTION_PAGE_WIDTH, y: 0 },
        contentSize: { width: QUESTION_PAGE_WIDTH * 3, height: 600 },
        layoutMeasurement: size,
      },
      timeStamp: Date.now(),
    });
  });
  // The list builds the pages around the new position after a short batch delay.
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
}

/**
 * A quiz with two right answers, for cases the three-question quiz does not cover. A right first
 * reply is worth 10 × 1.5 = 15 XP, the amount expected by the case that answers it.
 */
function oneQuestionQuiz(): QuizData {
  return {
    questions: {
      q1: {
        id: 'q1',
        title: 'Quais são conectivos de conclusão?',
        alternatives: {
          a: { id: 'a', title: 'Portanto' },
          b: { id: 'b', title: 'Logo' },
          c: { id: 'c', title: 'Mas' },
        },
        correctAlternatives: ['a', 'b'],
      },
    },
    expPerCorrectAnswer: 10,
    expPerWrongAnswer: 2,
    expMultiplyFirstReply: 1.5,
  };
}

describe('QuizScreen', () => {
  const api = setupFakeApi();
  const queryClient = createTestQueryClient();
  // Handlers registered and not yet removed, oldest first. The variable is replaced on every
  // removal, so read it afresh instead of keeping a copy.
  let backHandlers: (() => boolean | null | undefined)[];
  // Matches the path exactly, without a leading slash, and keeps the order in which the requests
  // were made.
  const sent = (method: string, path: string) =>
    api.current.requests.filter((r) => r.method === method && r.path === path);
  // Calls just the newest handler, the one React Native would ask first. With no handler
  // registered it does nothing.
  const pressBack = () =>
    act(() => {
      backHandlers.at(-1)?.();
    });

  // Returns once the title is drawn and the queries have settled, failed ones included, so a case
  // can look for an error message straight after it.
  async function openQuiz(place: typeof FIRST_TIME) {
    const rendered = renderLearningForTests({
      queryClient,
      params: { ...place, learningObjectType: QUIZ },
      screens: { Quiz: QuizScreen },
    });
    fireEvent.press(screen.getByText('abrir'));
    await screen.findByText('Quiz');
    // And everything else the screen asked for, drawn.
    await untilQueriesSettle(queryClient);
    return rendered;
  }

  beforeEach(async () => {
    // The tokens belong to learner 1, the same one whose completed items are extended below. Both
    // must be in place before the screen asks for anything.
    await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
    const done = completedItemsOf(api.current.state, '1');
    // These are the four contents that come before the quiz of FIRST_TIME. REDO needs no such
    // preparation.
    ['10211', '10212', '10213', '10214'].forEach((id) => done.add(id));
    backHandlers = [];
    // The spy records handlers in place of the native module, so pressBack can call them. Removal
    // goes by identity, which is why the screen has to hand over the same function it wants taken
    // away.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backHandlers.push(handler);
      return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
    });
  });
  afterEach(() => {
    // Without this the next case could get the quiz from the cache, and its override of the
    // request would never be met.
    queryClient.clear();
    jest.restoreAllMocks();
  });

  it('takes a first-time quiz: verdicts with the first-reply XP, the reply, the completion dialogs', async () => {
    const { store } = await openQuiz(FIRST_TIME);
    await screen.findByText(/Qual atitude ajuda mais/);
    // Nothing is chosen yet, so there is nothing to confirm.
    expect(confirmButton()).toBeDisabled();

    // A then B: B is what is judged and sent.
    press('Estudar tudo de uma vez');
    press('Praticar um pouco todos os dias');
    expect(isChecked('Praticar um pouco todos os dias')).toBe(true);
    expect(isChecked('Estudar tudo de uma vez')).toBe(false);
    press('Confirmar');
    await screen.findByText('Boa, exatamente isso!');
    expect(screen.getByText('+40 XP')).toBeOnTheScreen();
    press('Continuar');

    // The store moves to the next question by itself, but the list does not, since no native
    // scroll happens here. The button is therefore checked first, and settlePager then brings in
    // the page whose answers are pressed.
    await waitFor(() => expect(store.getState().mapping.currentQuestionId).toBe('quiz-1021-q2'));
    expect(confirmButton()).toBeDisabled();
    await settlePager(1);
    press('Esquecer o assunto');
    press('Confirmar');
    await screen.findByText('Ops, não foi dessa vez...');
    expect(screen.getByText('+10 XP')).toBeOnTheScreen();
    press('Continuar');

    await waitFor(() => expect(store.getState().mapping.currentQuestionId).toBe('quiz-1021-q3'));
    // The test list does not build a third page; choose through the store as the page would.
    act(() => {
      store.dispatch(
        setQuestionAlternative({ questionId: 'quiz-1021-q3', alternativeId: 'quiz-1021-q3-a3' }),
      );
    });
    press('Confirmar');
    await screen.findByText('Boa, exatamente isso!');
    press('Continuar');

    await screen.findByText('Você acabou de concluir os conteúdos de "Estrutura do texto"');
    // One reply is sent for the whole quiz, with one entry per question in the order they were
    // asked. The first entry holds the second choice alone, and the wrong answer to the second
    // question is sent like the others.
    expect(sent('POST', 'quiz/quiz-1021/reply').map((r) => r.body)).toEqual([
      {
        replies: [
          { questionId: 'quiz-1021-q1', optionId: 'quiz-1021-q1-a1' },
          { questionId: 'quiz-1021-q2', optionId: 'quiz-1021-q2-a1' },
          { questionId: 'quiz-1021-q3', optionId: 'quiz-1021-q3-a3' },
        ],
      },
    ]);
    // Two dialogs stand between the reply and the skill home: the completion and then the rating.
    // Each has to be answered before the next step shows.
    press('Voltar para a trilha');
    await screen.findByText('Vamos avaliar esse desafio!');
    press('Avaliar depois');
    await screen.findByTestId('skill-home');
    // Leaving the route clears the slice, so neither the current question nor a reply remains for
    // the next visit.
    expect(store.getState().mapping).toEqual({ replies: {} });
  });

  it('shows the plain XP when the quiz was completed before', async () => {
    await openQuiz(REDO);
    await screen.findByText(/Qual atitude ajuda mais/);
    press('Praticar um pouco todos os dias');
    press('Confirmar');
    await screen.findByText('Boa, exatamente isso!');
    // The same answer to the same question shows +40 XP in the first-time case and +20 XP here.
    expect(screen.getByText('+20 XP')).toBeOnTheScreen();
  });

  it('asks before leaving: "Continuar" stays, "Quero sair mesmo assim" leaves without a reply', async () => {
    const { store } = await openQuiz(REDO);
    await screen.findByText(/Qual atitude ajuda mais/);
    press('Praticar um pouco todos os dias');
    press('Confirmar');
    await screen.findByText('Boa, exatamente isso!');
    press('Continuar');
    await waitFor(() => expect(store.getState().mapping.currentQuestionId).toBe('quiz-1011-q2'));
    await settlePager(1);
    press('Aplicar em uma situação real');

    // The learner is on the second question with an answer chosen but not confirmed, so staying
    // has both a position and a choice to preserve.
    pressBack();
    await screen.findByText(/Você tem certeza que deseja sair\?/);
    press('Continuar');
    await waitFor(() => expect(screen.queryByText(/Você tem certeza/)).toBeNull());
    expect(store.getState().mapping.currentQuestionId).toBe('quiz-1011-q2');
    expect(isChecked('Aplicar em uma situação real')).toBe(true);

    // The header's close button must lead to the same question as the hardware back button did
    // above.
    press('Fechar');
    await screen.findByText(/Você tem certeza que deseja sair\?/);
    press('Quero sair mesmo assim');
    await screen.findByTestId('skill-home');
    // One answer was already confirmed by now, yet confirming does not send it: the reply goes out
    // only at the end of the quiz.
    expect(sent('POST', 'quiz/quiz-1011/reply')).toHaveLength(0);
    expect(store.getState().mapping).toEqual({ replies: {} });

    // A new visit starts again at the first question with nothing chosen.
    fireEvent.press(screen.getByText('abrir'));
    await screen.findByText(/Qual atitude ajuda mais/);
    await waitFor(() => expect(store.getState().mapping.currentQuestionId).toBe('quiz-1011-q1'));
    expect(isChecked('Praticar um pouco todos os dias')).toBe(false);
  });

  it('the back button over the answer sheet does nothing: the sheet stays until "Continuar"', async () => {
    const { store } = await openQuiz(REDO);
    await screen.findByText(/Qual atitude ajuda mais/);
    press('Praticar um pouco todos os dias');
    press('Confirmar');
    await screen.findByText('Boa, exatamente isso!');
    // With the sheet open the press must neither ask about leaving nor close the sheet.
    // "Continuar" afterwards proves that the quiz can still go on.
    pressBack();
    expect(screen.queryByText(/Você tem certeza que deseja sair\?/)).toBeNull();
    expect(screen.getByText('Boa, exatamente isso!')).toBeTruthy();
    press('Continuar');
    await waitFor(() => expect(store.getState().mapping.currentQuestionId).toBe('quiz-1011-q2'));
  });

  // Each row gives the case name, the fault, the message shown and how many requests the fault has
  // to answer. The count must match the number of tries: with 1 for the 500 error, the second try
  // would already succeed and no message would appear.
  it.each([
    // A 5xx read is tried twice (the network policy); a page once.
    [
      'fails',
      { fail: { status: 500, code: 'general.INTERNAL_ERROR' } },
      'Erro interno. Entre em contato.',
      2,
    ],
    [
      'comes as a page',
      { rawBody: { status: 200, contentType: 'text/html', text: '<html>Wi-Fi</html>' } },
      'Erro de conexão.',
      1,
    ],
  ])(
    'a quiz that %s is offered again, loads visibly, then is asked',
    async (_case, fault, message, tries) => {
      // The selector's prefetch meets the fault; the screen offers the load again at once.
      api.current.override('GET quiz/:id', { ...fault, times: tries });
      // The retry's answer is slow: the quiz shows it is loading meanwhile.
      api.current.override('GET quiz/:id', { delayMs: 300, times: 1 });
      await openQuiz(REDO);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(confirmButton()).toBeDisabled();
      press('Tentar novamente');
      // The delay of 300 ms keeps the request open long enough for the spinner to be seen. The old
      // message has to be gone by then, not only after the answer arrives.
      expect(await screen.findByTestId('load-spinner')).toBeTruthy();
      expect(screen.queryByText(message)).toBeNull();
      // The dots are drawn from the quiz's questions, so their presence shows that the retry
      // brought the data.
      await waitFor(() => expect(screen.queryAllByTestId(/^dot-/).length).toBeGreaterThan(0));
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('a quiz without questions shows no dots and never enables "Confirmar"', async () => {
    api.current.override('GET quiz/:id', {
      rawBody: {
        status: 200,
        contentType: 'application/json',
        text: JSON.stringify({ ...oneQuestionQuiz(), questions: {} }),
      },
    });
    await openQuiz(REDO);
    // Makes sure the empty quiz was really requested, since missing dots would prove nothing
    // before that.
    await waitFor(() => expect(sent('GET', 'quiz/quiz-1011').length).toBeGreaterThan(0));
    expect(screen.queryAllByTestId(/^dot-/)).toHaveLength(0);
    expect(confirmButton()).toBeDisabled();
  });

  it('one question with two right answers; a refused reply frees the button to send again', async () => {
    api.current.override('GET quiz/:id', {
      rawBody: {
        status: 200,
        contentType: 'application/json',
        text: JSON.stringify(oneQuestionQuiz()),
      },
    });
    await openQuiz(FIRST_TIME);
    await screen.findByText('Quais são conectivos de conclusão?');
    // This is alternative b, the second of the two right answers. One of them is enough for the
    // good verdict.
    press('Logo');
    press('Confirmar');
    await screen.findByText('Boa, exatamente isso!');
    expect(screen.getByText('+15 XP')).toBeOnTheScreen();
    press('Continuar');

    // The fake back end knows the three-question quiz and refuses the reply.
    await screen.findByText('Você precisa responder todas as questões');
    // The button is locked while the reply is on its way, so being enabled again is the sign that
    // the refusal was handled.
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    await untilAnimationsEnd(); // the toast slides in
    api.current.override('POST quiz/:id/reply', {
      rawBody: {
        status: 200,
        contentType: 'application/json',
        text: JSON.stringify({
          prizes: [{ id: 'x', type: 'XP', title: 'XP', value: 15 }],
          userLevel: 3,
        }),
      },
    });
    press('Confirmar');
    await screen.findByText('Você acabou de concluir os conteúdos de "Estrutura do texto"');
    // The same body twice: the refusal did not lose the choice, and the learner did not have to
    // answer again.
    expect(sent('POST', 'quiz/quiz-1021/reply').map((r) => r.body)).toEqual([
      { replies: [{ questionId: 'q1', optionId: 'b' }] },
      { replies: [{ questionId: 'q1', optionId: 'b' }] },
    ]);
  });
});
