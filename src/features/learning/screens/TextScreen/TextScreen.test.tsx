/*
 * Checks the text lesson against a fake back end: the fonts of its body, the size of the scroll
 * handle, the completion and the recovery from a failed load. Most cases start from openLesson,
 * which signs in, opens the lesson and waits until its requests are over. The last one opens the
 * lesson by itself, because its first load is meant to fail.
 */
import { untilQueriesSettle } from '@jest-helpers/settle';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupFakeApi } from '@jest-helpers/fakeApi';
import { createTestQueryClient } from '@jest-helpers/renderInApp';

import { theme } from '@/core/app/theme';
import { LearningObjectType } from '@/core/enums';
import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { SCROLL_BAR_HEIGHT } from '@/features/learning/components/BarScrollIndicator';
import { renderLearningForTests } from '@/features/learning/testing/renderLearningForTests';
import { getTopicsQueryKey, getTopicsStatsQueryKey } from '@/features/skills';

/**
 * Builds a layout event by hand, as the test renderer measures nothing. Only the height matters to
 * the scroll indicator; the width is a filler.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});

describe('TextScreen', () => {
  const api = setupFakeApi();
  const queryClient = createTestQueryClient();
  afterEach(() => queryClient.clear());

  // Waits for a word of the body, so it can be used only where the lesson loads at the first
  // attempt.
  async function openLesson() {
    await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
    const rendered = renderLearningForTests({
      queryClient,
      params: {
        topicId: '102',
        subtopicId: '1021',
        learningObjectId: '10213',
        learningObjectType: LearningObjectType.CONTENT,
      },
    });
    fireEvent.press(screen.getByText('abrir'));
    await screen.findByText('conectivos');
    // Which dialog follows "done" depends on the progress and the outline, which the
    // skill home below has loaded in the app.
    await waitFor(() => {
      expect(queryClient.getQueryState(getTopicsStatsQueryKey('10'))?.status).toBe('success');
      expect(queryClient.getQueryState(getTopicsQueryKey('10'))?.status).toBe('success');
    });
    // And everything else the lesson asked for, drawn.
    await untilQueriesSettle(queryClient);
    return rendered;
  }

  it('draws spans tagged b in the medium font at the body size', async () => {
    await openLesson();
    const bold = StyleSheet.flatten(screen.getByText('conectivos').props.style);
    const body = StyleSheet.flatten(screen.getAllByTestId('rich-text-paragraph')[0].props.style);
    // Both fonts are compared at the same size, so a tagged span stands out by weight alone.
    expect(bold).toMatchObject({
      fontFamily: theme.fonts.rubik.medium,
      fontSize: theme.fontSize[20],
    });
    expect(body).toMatchObject({
      fontFamily: theme.fonts.rubik.regular,
      fontSize: theme.fontSize[20],
      lineHeight: theme.fontSize[34],
      color: theme.colors.black[500],
    });
  });

  // The last column is the handle's share of the bar, half the ratio of view to content: 800 / 800
  // / 2 = 0.5 and 800 / 2000 / 2 = 0.2. Undefined means that no bar is drawn, as the content of
  // 700 fits into the view of 800.
  it.each([
    ['a block shorter than the view', 800, 700, undefined],
    ['a block as tall as the view', 800, 800, 0.5],
    ['a block 2.5 times the view', 800, 2000, 0.2],
  ])('sizes the scroll handle for %s', async (_, view, content, share) => {
    await openLesson();
    fireEvent(screen.getByTestId('text-lesson-scroll'), 'layout', layout(view));
    fireEvent(screen.getByTestId('text-lesson-content'), 'layout', layout(content));
    if (share === undefined) {
      expect(screen.queryByTestId('bar-scroll-indicator')).toBeNull();
    } else {
      // The handle does not have its final height at once, so the check is repeated until it fits.
      await waitFor(() =>
        expect(
          StyleSheet.flatten(screen.getByTestId('bar-scroll-handle').props.style).height,
        ).toBeCloseTo(SCROLL_BAR_HEIGHT * share),
      );
    }
  });

  it('takes one press on the done button while it is busy', async () => {
    await openLesson();
    fireEvent.press(screen.getByRole('button', { name: 'Pronto, finalizei!' }));
    // The first press has already put the button into its busy state, so this one must be ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Pronto, finalizei!' }));
    // Whichever dialog the progress calls for, the completion was sent once.
    await screen.findByText(/Você acabou de concluir/);
    // Counts every POST, whatever its path. That works because the sign-in writes its tokens
    // straight to storage and sends nothing.
    expect(api.current.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('offers a lesson whose body comes as a page again, and cannot be completed unread', async () => {
    await storageSecureSet(StorageKeys.AUTH_TOKENS, api.current.state.issueTokens('1'));
    // The selector's prefetch and the lesson's own load both meet the page.
    api.current.override('GET learning-content/:id', {
      rawBody: { status: 200, contentType: 'text/html', text: '<html>Wi-Fi</html>' },
      times: 2,
    });
    renderLearningForTests({
      queryClient,
      params: {
        topicId: '102',
        subtopicId: '1021',
        learningObjectId: '10213',
        learningObjectType: LearningObjectType.CONTENT,
      },
    });
    fireEvent.press(screen.getByText('abrir'));
    expect(await screen.findByText('Erro de conexão.')).toBeTruthy();
    // The done button is left out altogether, not just disabled, until the body has loaded.
    expect(screen.queryByRole('button', { name: 'Pronto, finalizei!' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('conectivos')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pronto, finalizei!' })).toBeTruthy();
  });
});
