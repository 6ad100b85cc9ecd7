import { untilQueriesSettle } from '@jest-helpers/settle';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { serveJson, setupFakeApi, signInAs } from '@jest-helpers/fakeApi';
import { createTestQueryClient } from '@jest-helpers/renderInApp';

import { SKILL_HOME_HEADER_HEIGHT } from '@/features/skills/components/SkillHomeHeader/constants';
import { skeletonRowCount } from '@/features/skills/components/TopicList/TopicListSkeleton';
import { getTopicsQueryFn, getTopicsQueryKey } from '@/features/skills/data/topicsQuery';
import {
  getTopicsStatsQueryFn,
  getTopicsStatsQueryKey,
} from '@/features/skills/data/topicsStatsQuery';
import {
  primeSkillHomeQueries,
  renderSkillHomeForTests,
} from '@/features/skills/testing/renderSkillHomeForTests';
import { buildSkillHomeFixture } from '@/features/skills/testing/skillHomeFixture';

import { SkillHomeWrapper } from './SkillHomeWrapper';

const queryClient = createTestQueryClient();
afterEach(() => queryClient.clear());

describe('SkillHome', () => {
  it('shows the skill, its progress and the current topic page, and resets the slice on leaving', async () => {
    const fixture = buildSkillHomeFixture(8, 2, 4);
    fixture.skillStats['10'].hasCompleted = true;
    primeSkillHomeQueries(queryClient, fixture);
    const { store, unmount } = renderSkillHomeForTests(SkillHomeWrapper, {
      skillId: '10',
      queryClient,
    });

    expect(screen.getByRole('header', { name: 'Comunicação' })).toBeTruthy();
    expect(screen.getByTestId('skill-home-progress-text')).toHaveTextContent('3/8');
    expect(await screen.findByTestId('topic-page-t4')).toBeTruthy();
    expect(screen.getByText('Subtópico 4.1')).toBeTruthy();
    expect(store.getState().skillHome.topicId).toBe('t4');

    fireEvent.press(screen.getByRole('button', { name: 'Subtópico 4.1' }));
    expect(store.getState().skillHome.openedSubtopics).toEqual({ t4: { 't4-s1': true } });
    unmount();
    expect(store.getState().skillHome).toEqual({ openedSubtopics: {} });
  });

  it('the loading skeleton fills the room below the headers with whole card rows', () => {
    const { height } = Dimensions.get('window');
    // In points against the window: the skill header is 16 % of it; with the topic
    // selector (10 %), the screen header (8.75 %) and the tab bar (8.6 %) the room left
    // is 56.65 %, four cards of 14 % and a bit.
    expect(SKILL_HOME_HEADER_HEIGHT).toBeCloseTo(0.16 * height);
    const card = 0.14 * height;
    const room = height - 0.16 * height - 0.1 * height - 0.0875 * height - 0.086 * height;
    expect(skeletonRowCount(height)).toBe(4);
    expect(4 * card).toBeLessThanOrEqual(room);
    // One card's height more, one row more; a bit less room than four cards, three.
    expect(skeletonRowCount(height + card)).toBe(5);
    expect(skeletonRowCount(height - (room - 4 * card) - 1)).toBe(3);
  });

  describe('against the back end', () => {
    const api = setupFakeApi();

    it.each([
      [
        'outline',
        'GET topic/list/:skillId',
        // A 5xx read is tried twice (the network policy); a page once.
        { fail: { status: 500, code: 'general.INTERNAL_ERROR' }, times: 2 },
      ],
      [
        'progress',
        'GET topic/user-stats/:skillId',
        {
          rawBody: { status: 200, contentType: 'text/html', text: '<html>Wi-Fi</html>' },
          times: 1,
        },
      ],
    ])(
      'a %s that cannot be read is offered again instead of a lasting skeleton',
      async (_c, route, fault) => {
        await signInAs(api);
        api.current.override(route, fault);
        renderSkillHomeForTests(SkillHomeWrapper, { skillId: '10', queryClient });
        expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
        expect(screen.queryByTestId('topic-list')).toBeNull();
        fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
        expect(await screen.findByTestId('topic-list')).toBeTruthy();
        expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
        // The list's pictures load next.
        await untilQueriesSettle(queryClient);
      },
    );

    // Topic 3 is the current one; topic 1 cannot be used in one of the two answers.
    it.each([
      ['outline', 'tree', { title: 1 }],
      ['progress', 'stats', { subtopics: 'x' }],
    ] as const)(
      'opens on the current topic when the %s has a topic the reader leaves out',
      async (_case, answer, broken) => {
        await signInAs(api);
        const fixture = buildSkillHomeFixture(4, 1, 3);
        const body: { topics: Record<string, unknown> } = fixture[answer];
        body.topics.t1 = { ...(body.topics.t1 as object), ...broken };
        serveJson(api, 'GET topic/list/:skillId', fixture.tree);
        serveJson(api, 'GET topic/user-stats/:skillId', fixture.stats);
        const { store } = renderSkillHomeForTests(SkillHomeWrapper, { skillId: '10', queryClient });

        expect(await screen.findByTestId('topic-page-t3')).toBeTruthy();
        expect(store.getState().skillHome.topicId).toBe('t3');
        expect(screen.getByText('Tópico 3')).toBeTruthy();
        expect(screen.queryByTestId('topic-page-t1')).toBeNull();
        await untilQueriesSettle(queryClient);
      },
    );

    const STATS_FAULT = { fail: { status: 500, code: 'general.INTERNAL_ERROR' } };
    const retryButton = () => screen.queryByRole('button', { name: 'Tentar novamente' });

    it('keeps the pages kept from before when their progress fails to refetch on opening', async () => {
      await signInAs(api);
      // The skill was read before; a completion elsewhere has marked its progress out of date.
      await queryClient.prefetchQuery({
        queryKey: getTopicsQueryKey('10'),
        queryFn: getTopicsQueryFn('10'),
      });
      await queryClient.prefetchQuery({
        queryKey: getTopicsStatsQueryKey('10'),
        queryFn: getTopicsStatsQueryFn('10'),
      });
      await queryClient.invalidateQueries({ queryKey: ['stats'], refetchType: 'none' });
      // The network drops.
      api.current.override('GET topic/user-stats/:skillId', STATS_FAULT);

      renderSkillHomeForTests(SkillHomeWrapper, { skillId: '10', queryClient });
      expect(await screen.findByTestId('refetch-notice')).toHaveTextContent(
        /Erro interno\. Entre em contato\./,
      );
      expect(screen.getByTestId('topic-list')).toBeTruthy();
      expect(screen.queryByTestId('load-error')).toBeNull();
      api.current.clearOverrides();
      fireEvent.press(retryButton()!);
      await waitFor(() => expect(retryButton()).toBeNull());
      expect(screen.getByTestId('topic-list')).toBeTruthy();
      await untilQueriesSettle(queryClient);
    });

    it("keeps the pages and the learner's topic through a failed refetch and its retry", async () => {
      await signInAs(api);
      const { store } = renderSkillHomeForTests(SkillHomeWrapper, { skillId: '10', queryClient });
      const list = await screen.findByTestId('topic-list');
      const titles = screen.getByTestId('topic-selector-titles');
      fireEvent.press(screen.getByRole('button', { name: 'Próximo tópico' }));
      const topicId = store.getState().skillHome.topicId;

      // Both tries of the read (the network policy) fail.
      api.current.override('GET topic/user-stats/:skillId', { ...STATS_FAULT, times: 2 });
      await act(() => queryClient.refetchQueries({ queryKey: ['stats'] }));
      expect(await screen.findByTestId('refetch-notice')).toBeTruthy();
      fireEvent.press(retryButton()!);
      await waitFor(() => expect(retryButton()).toBeNull());

      // The same lists, never drawn anew, on the same topic.
      expect(screen.getByTestId('topic-list')).toBe(list);
      expect(screen.getByTestId('topic-selector-titles')).toBe(titles);
      expect(store.getState().skillHome.topicId).toBe(topicId);
      await untilQueriesSettle(queryClient);
    });
  });
});
