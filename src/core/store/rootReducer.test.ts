/*
 * Checks the root reducer as a pure function first, then the store built on it, and last the
 * storage writes that tutorial actions start. The reducer cases fold actions over one shared
 * initial state and compare slices by reference, so an unwanted change in another slice shows up.
 * The store cases build their own store each time, and the storage cases wait for writes that
 * nobody awaits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setHasHandleInitialUrl } from './authRouteSlice';
import { selectSkill, setIsHiddenHeaderPage, setIsWelcomeBack } from './homeStatusSlice';
import { logout } from './logout';
import { clear, setCurrentQuestionId, setQuestionAlternative, setResults } from './mappingSlice';
import { rootReducer, type RootState } from './rootReducer';
import { reset, setCurrentTopicId, toggleSubtopic } from './skillHomeSlice';
import { createAppStore } from './store';
import { updateTutorialState } from './tutorialSlice';
import { setVideoPlayerTitle } from './videoPlayerSlice';

/**
 * No slice handles this type, so with an undefined state each one answers with its initial value.
 */
const initial: RootState = rootReducer(undefined, { type: '@@init' });

const result = { category_slug: 'logic', title: 'Lógica', color: '#4B68AF' };

/**
 * Applies the actions from left to right, each on the result of the one before; `initial` itself
 * is never changed because the reducers return new objects.
 */
function stateAfter(...actions: Parameters<typeof rootReducer>[1][]): RootState {
  return actions.reduce(rootReducer, initial);
}

describe('rootReducer', () => {
  it('starts every slice at its initial value', () => {
    expect(initial).toEqual({
      homeStatus: { isWelcomeBack: true },
      authRoute: { hasHandledInitialUrl: false },
      mapping: { replies: {} },
      tutorial: {},
      skillHome: { openedSubtopics: {} },
      videoPlayer: { title: '' },
    });
  });

  it.each([
    [
      'selectSkill',
      [selectSkill('7')],
      'homeStatus',
      { isWelcomeBack: true, selectedSkillId: '7' },
    ],
    [
      'selectSkill absent',
      [selectSkill('7'), selectSkill(undefined)],
      'homeStatus',
      { isWelcomeBack: true },
    ],
    ['setIsWelcomeBack', [setIsWelcomeBack(false)], 'homeStatus', { isWelcomeBack: false }],
    [
      'setIsHiddenHeaderPage',
      [setIsHiddenHeaderPage(true)],
      'homeStatus',
      { isWelcomeBack: true, isHiddenHeaderPage: true },
    ],
    [
      'setHasHandleInitialUrl',
      [setHasHandleInitialUrl(true)],
      'authRoute',
      { hasHandledInitialUrl: true },
    ],
    [
      'setQuestionAlternative, a later answer replaces the earlier',
      [
        setQuestionAlternative({ questionId: 'q1', alternativeId: 'a' }),
        setQuestionAlternative({ questionId: 'q2', alternativeId: 'c' }),
        setQuestionAlternative({ questionId: 'q1', alternativeId: 'b' }),
      ],
      'mapping',
      { replies: { q1: 'b', q2: 'c' } },
    ],
    [
      'setCurrentQuestionId',
      [setCurrentQuestionId('q3')],
      'mapping',
      { replies: {}, currentQuestionId: 'q3' },
    ],
    ['setResults', [setResults([result])], 'mapping', { replies: {}, results: [result] }],
    [
      'clear',
      [
        setQuestionAlternative({ questionId: 'q1', alternativeId: 'a' }),
        setCurrentQuestionId('q1'),
        setResults([result]),
        clear(),
      ],
      'mapping',
      { replies: {} },
    ],
    [
      'updateTutorialState',
      [
        updateTutorialState({ FLAG_TUTORIAL_SKILLS: true }),
        updateTutorialState({ FLAG_TUTORIAL_BADGES: false }),
      ],
      'tutorial',
      { FLAG_TUTORIAL_SKILLS: true, FLAG_TUTORIAL_BADGES: false },
    ],
    [
      'setCurrentTopicId',
      [setCurrentTopicId('t1')],
      'skillHome',
      { openedSubtopics: {}, topicId: 't1' },
    ],
    [
      'reset',
      [setCurrentTopicId('t1'), toggleSubtopic({ topicId: 't1', subtopicId: 's1' }), reset()],
      'skillHome',
      { openedSubtopics: {} },
    ],
    ['setVideoPlayerTitle', [setVideoPlayerTitle('Aula 1')], 'videoPlayer', { title: 'Aula 1' }],
  ] as const)('%s changes only its own slice', (_name, actions, key, expected) => {
    const next = stateAfter(...actions);
    expect(next[key]).toEqual(expected);
    // `toBe` compares references: a slice that was rebuilt with equal content would fail here, as
    // it would also make its subscribers see a change.
    for (const other of Object.keys(initial) as (keyof RootState)[]) {
      if (other !== key) expect(next[other]).toBe(initial[other]);
    }
  });

  // The cases build on one another: A opens, B in the same topic T replaces A, B again removes T's
  // entry altogether, and C in topic U leaves T as it is.
  describe('toggleSubtopic keeps at most one open subtopic per topic', () => {
    const A = { topicId: 'T', subtopicId: 'A' };
    const B = { topicId: 'T', subtopicId: 'B' };
    const C = { topicId: 'U', subtopicId: 'C' };

    it.each([
      ['A of T opens it', [A], { T: { A: true } }],
      ['B of T leaves only B open', [A, B], { T: { B: true } }],
      ['B again leaves T without entry', [A, B, B], {}],
      ['C of U keeps the other topics', [A, B, C], { T: { B: true }, U: { C: true } }],
    ] as const)('%s', (_name, toggles, opened) => {
      const next = stateAfter(...toggles.map((ref) => toggleSubtopic(ref)));
      expect(next.skillHome.openedSubtopics).toEqual(opened);
    });
  });

  it('"LOGOUT" re-initialises every slice but authRoute', () => {
    // Moves all six slices away from their initial values, so that a slice the sign-out forgets
    // cannot pass unnoticed.
    const busy = stateAfter(
      selectSkill('7'),
      setIsWelcomeBack(false),
      setIsHiddenHeaderPage(true),
      setHasHandleInitialUrl(true),
      setQuestionAlternative({ questionId: 'q1', alternativeId: 'a' }),
      setCurrentQuestionId('q1'),
      setResults([result]),
      updateTutorialState({ FLAG_TUTORIAL_SKILLS: true, FLAG_TUTORIAL_MISSION: true }),
      setCurrentTopicId('t1'),
      toggleSubtopic({ topicId: 't1', subtopicId: 's1' }),
      setVideoPlayerTitle('Aula 1'),
    );
    const after = rootReducer(busy, logout());
    // Only the true flag of authRoute differs from `initial`. `toEqual` is needed because the
    // reducer copies that slice into a new object.
    expect(after).toEqual({ ...initial, authRoute: { hasHandledInitialUrl: true } });
    expect(logout().type).toBe('LOGOUT');
  });

  it('"LOGOUT" before any state gives the initial state', () => {
    // Without a state there is no authRoute to keep, so that slice starts at false too.
    expect(rootReducer(undefined, logout())).toEqual(initial);
  });

  it('leaves the state untouched for an action of no slice', () => {
    const state = stateAfter(selectSkill('7'));
    // `combineReducers` returns the same object when no slice changed, which `toBe` relies on.
    expect(rootReducer(state, { type: 'other/thing' })).toBe(state);
  });
});

describe('store', () => {
  it('dispatches plain actions through the root reducer', () => {
    const store = createAppStore();
    store.dispatch(selectSkill('3'));
    expect(store.getState().homeStatus.selectedSkillId).toBe('3');
    // The store has no thunk middleware, so Redux itself rejects a function as an action; the cast
    // only gets it past the type checker.
    expect(() => store.dispatch((() => undefined) as never)).toThrow();
  });
});

describe('tutorial slice storage mirror', () => {
  // `setImmediate` fires after the promise callbacks already queued, which gives the unawaited
  // storage writes time to finish.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it.each([
    ['FLAG_TUTORIAL_SKILLS', 'flag_tutorial_skills', 'COMPLETE_TUTORIAL_SKILLS'],
    ['FLAG_TUTORIAL_MISSION', 'flag_tutorial_mission', 'COMPLETE_TUTORIAL_MISSION'],
    ['FLAG_TUTORIAL_PROFILE', 'flag_tutorial_profile', 'COMPLETE_TUTORIAL_PROFILE'],
    ['FLAG_TUTORIAL_BADGES', 'flag_tutorial_badges', 'COMPLETE_TUTORIAL_BADGES'],
    ['FLAG_TUTORIAL_CERTIFICATES', 'flag_tutorial_certificates', 'COMPLETE_TUTORIAL_CERTIFICATES'],
    ['FLAG_TUTORIAL_LVL_UP', 'flag_tutorial_lvl_up', 'COMPLETE_TUTORIAL_LVL_UP'],
    ['FLAG_TUTORIAL_SUBTOPIC', 'flag_tutorial_subtopic', 'COMPLETE_TUTORIAL_SUBTOPIC'],
  ] as const)('%s true writes %s; false deletes it', async (field, key, flag) => {
    const store = createAppStore();
    // The write starts when `updateTutorialState` builds the action, before `dispatch` receives
    // it.
    store.dispatch(updateTutorialState({ [field]: true }));
    await flush();
    // Storage holds the flag's name as JSON text, so the expected value carries quotes.
    expect(await AsyncStorage.getItem(key)).toBe(JSON.stringify(flag));

    store.dispatch(updateTutorialState({ [field]: false }));
    // The two sides differ on false: the slice keeps the field with the value false, while storage
    // loses the key.
    expect(store.getState().tutorial[field]).toBe(false);
    await flush();
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  it('updates the slice even when storage fails', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Forgets calls made by earlier cases; the LVL_UP case above writes the same key and text, and
    // would satisfy the last check by itself.
    setItem.mockClear();
    // Rejects just the next write, so later calls behave as before.
    setItem.mockRejectedValueOnce(new Error('full'));
    const store = createAppStore();
    store.dispatch(updateTutorialState({ FLAG_TUTORIAL_LVL_UP: true }));
    // Checked before the flush: the slice is updated synchronously and does not depend on how the
    // write ends.
    expect(store.getState().tutorial).toEqual({ FLAG_TUTORIAL_LVL_UP: true });
    await flush();
    // Shows that the write was really tried, so the rejection took place and was swallowed.
    expect(setItem).toHaveBeenCalledWith('flag_tutorial_lvl_up', '"COMPLETE_TUTORIAL_LVL_UP"');
  });
});
