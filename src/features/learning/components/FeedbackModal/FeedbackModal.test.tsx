import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeApi } from '@jest-helpers/fakeApi';
import { renderInApp } from '@jest-helpers/renderInApp';

import { subtopicFeedbacks } from '@fake-api/routes/learning';
import { theme } from '@/core/app/theme';
import { AnalyticsProvider } from '@/core/analytics/AnalyticsProvider';
import {
  clearRecordedAnalyticsCalls,
  recordedAnalyticsCalls,
} from '@/core/analytics/analyticsService';
import { clearRecordedCrashEntries, recordedCrashEntries } from '@/core/crash/crashReports';
import { modal, ModalPortal } from '@/core/dialogs/modal';
import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

import FeedbackModal from './index';

const SUBTOPIC = '1012';

function openFeedback() {
  const { queryClient } = renderInApp(
    <AnalyticsProvider>
      <ModalPortal />
    </AnalyticsProvider>,
  );
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = modal.show(<FeedbackModal subtopicId={SUBTOPIC} />, {
      withFade: false,
      isDispensable: false,
    });
  });
  // The dialog closes after the form's own async steps: wait for it inside act.
  return { queryClient, closed: () => act(() => closed) };
}

const star = (n: number) =>
  fireEvent.press(screen.getByRole('button', { name: `${n} ${n === 1 ? 'estrela' : 'estrelas'}` }));
const chip = (key: string) => fireEvent.press(screen.getByTestId(`feedback-chip-${key}`));
const send = () => fireEvent.press(screen.getByRole('button', { name: /Avaliar agora/ }));
const events = () => recordedAnalyticsCalls().filter((call) => call.kind === 'event');
const starColor = (n: number) =>
  screen
    .getByRole('button', { name: `${n} ${n === 1 ? 'estrela' : 'estrelas'}` })
    .findByProps({ name: 'star' }).props.color;

// Requests go over real HTTP and dialogs wait for their fades: allow for a busy machine.

describe('FeedbackModal', () => {
  const api = setupFakeApi();
  beforeEach(async () => {
    clearRecordedAnalyticsCalls();
    clearRecordedCrashEntries();
    await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
  });

  it('opens with no rating: pale stars, no question, send disabled with its XP hint', async () => {
    openFeedback();
    await screen.findByText('Vamos avaliar esse desafio!');
    expect([1, 2, 3, 4, 5].map(starColor)).toEqual(Array(5).fill(theme.colors.yellow[50]));
    expect(screen.queryByText(/Do que você/)).toBeNull();
    expect(screen.queryByTestId('feedback-chip-TEXT')).toBeNull();
    expect(screen.getByRole('button', { name: /Avaliar agora/ })).toBeDisabled();
    expect(screen.getByText('+ 20 XP')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Avaliar depois' })).toBeEnabled();
  });

  it('shows the question, chips and comment by rating, and sends what the learner chose', async () => {
    const { closed } = openFeedback();
    await screen.findByText('Vamos avaliar esse desafio!');
    star(4);
    expect([1, 2, 3, 4, 5].map(starColor)).toEqual([
      ...Array(4).fill(theme.colors.yellow[500]),
      theme.colors.yellow[50],
    ]);
    expect(screen.getByText('Do que você gostou?')).toBeOnTheScreen();
    expect(screen.queryByText('Deixe um comentário')).toBeNull();

    chip('QUIZ');
    chip('TEXT');
    chip('QUIZ');
    star(2);
    expect(screen.getByText('Do que você não gostou?')).toBeOnTheScreen();
    expect(screen.getByText('0/300')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Opcional...'), 'Muito longo');
    expect(screen.getByText('11/300')).toBeOnTheScreen();
    // Up to 3 stars hides the block (its text is dropped); back to 1 shows it empty.
    star(3);
    expect(screen.queryByText('Deixe um comentário')).toBeNull();
    star(1);
    expect(screen.getByText('0/300')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'texto' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'quiz' })).not.toBeChecked();

    send();
    await closed();
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(subtopicFeedbacks(api.current.state)).toEqual([
      { userId: '1', subtopicId: SUBTOPIC, feedback: 1, attributes: ['TEXT'] },
    ]);
    expect(api.current.requests.at(-1)?.body).toEqual({ feedback: 1, attributes: ['TEXT'] });
    expect(events()[0]).toEqual({
      kind: 'event',
      name: 'subtopic_feedback_negative',
      params: { subtopicId: SUBTOPIC },
    });
  });

  it.each([
    [5, 'Ótimo', 'subtopic_feedback_positive', { feedback: 5, attributes: [] }],
    [
      2,
      'Confuso',
      'subtopic_feedback_negative',
      { feedback: 2, comment: 'Confuso', attributes: [] },
    ],
  ])(
    '%s stars after a comment typed at 2 (%s) post their body and report %s',
    async (stars, comment, event, body) => {
      const { closed } = openFeedback();
      await screen.findByText('Vamos avaliar esse desafio!');
      star(2);
      fireEvent.changeText(screen.getByPlaceholderText('Opcional...'), comment);
      star(stars);
      send();
      await closed();
      await waitFor(() =>
        expect(events().map((call) => call.kind === 'event' && call.name)).toEqual([event]),
      );
      expect(api.current.requests.at(-1)?.body).toEqual(body);
    },
  );

  it('closes at once when the server is unreachable, recording the failure only', async () => {
    api.current.override('POST subtopic/:id/feedback', {
      fail: { status: 500, code: 'general.INTERNAL' },
    });
    const { closed } = openFeedback();
    await screen.findByText('Vamos avaliar esse desafio!');
    star(5);
    send();
    await closed();
    await waitFor(() => expect(recordedCrashEntries()).toHaveLength(1));
    expect(events()).toEqual([]);
  });

  it('"Avaliar depois" reports the dismissal and sends nothing', async () => {
    const { closed } = openFeedback();
    await screen.findByText('Vamos avaliar esse desafio!');
    star(4);
    fireEvent.press(screen.getByRole('button', { name: 'Avaliar depois' }));
    await closed();
    expect(events()).toEqual([
      { kind: 'event', name: 'subtopic_feedback_dismiss', params: { subtopicId: SUBTOPIC } },
    ]);
    expect(api.current.requests.filter((r) => r.path.endsWith('/feedback'))).toHaveLength(0);
  });
});
