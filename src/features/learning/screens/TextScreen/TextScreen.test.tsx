import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupFakeApi } from '../../../../../jest/fakeApi';
import { createTestQueryClient } from '../../../../../jest/renderInApp';

import { theme } from '@/core/app/theme';
import { LearningObjectType } from '@/core/enums';
import { storageSecureSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { SCROLL_BAR_HEIGHT } from '@/features/learning/components/BarScrollIndicator';
import { renderLearningForTests } from '@/features/learning/testing/renderLearningForTests';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});

// Requests go over real HTTP and dialogs wait for their fades: allow for a busy machine.

describe('TextScreen', () => {
  const api = setupFakeApi();
  const queryClient = createTestQueryClient();
  afterEach(() => queryClient.clear());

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
    return rendered;
  }

  it('draws spans tagged b in the medium font at the body size', async () => {
    await openLesson();
    const bold = StyleSheet.flatten(screen.getByText('conectivos').props.style);
    const body = StyleSheet.flatten(screen.getAllByTestId('rich-text-paragraph')[0].props.style);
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
    fireEvent.press(screen.getByRole('button', { name: 'Pronto, finalizei!' }));
    await screen.findByText('Muito bem!');
    expect(api.current.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});
