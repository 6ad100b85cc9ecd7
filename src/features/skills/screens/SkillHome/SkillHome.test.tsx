import { untilQueriesSettle } from '@jest-helpers/settle';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setupFakeApi, signInAs } from '../../../../../jest/fakeApi';
import { createTestQueryClient } from '../../../../../jest/renderInApp';

import { skeletonRowCount } from '@/features/skills/components/TopicList/TopicListSkeleton';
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

  it('the loading skeleton fits four card rows in a window of the reference height', () => {
    expect(skeletonRowCount(Dimensions.get('window').height)).toBe(4);
  });

  describe('against the back end', () => {
    const api = setupFakeApi();

    it.each([
      [
        'outline',
        'GET topic/list/:skillId',
        { fail: { status: 500, code: 'general.INTERNAL_ERROR' } },
      ],
      [
        'progress',
        'GET topic/user-stats/:skillId',
        { rawBody: { status: 200, contentType: 'text/html', text: '<html>Wi-Fi</html>' } },
      ],
    ])(
      'a %s that cannot be read is offered again instead of a lasting skeleton',
      async (_c, route, fault) => {
        await signInAs(api);
        api.current.override(route, { ...fault, times: 1 });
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
  });
});
