import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { selectSkill } from '@/core/store/homeStatusSlice';
import { createAppStore } from '@/core/store/store';

import { useAppDispatch } from './useAppDispatch';
import { useAppSelector } from './useAppSelector';
import { useHasRunInteractions } from './useHasRunInteractions';

describe('useHasRunInteractions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is false at the first draw and true right after', async () => {
    const draws: boolean[] = [];
    function Screen() {
      const ready = useHasRunInteractions();
      draws.push(ready);
      return <Text>{ready ? 'pronto' : 'carregando'}</Text>;
    }
    render(<Screen />);
    expect(draws[0]).toBe(false);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('pronto')).toBeTruthy();
  });

  it('leaves no pending callback when the screen goes away first', () => {
    const { unmount } = renderHook(() => useHasRunInteractions());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('store accessors', () => {
  it('dispatch and select through the app store', () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(
      () => ({
        dispatch: useAppDispatch(),
        skillId: useAppSelector((state) => state.homeStatus.selectedSkillId),
      }),
      { wrapper },
    );
    expect(result.current.dispatch).toBe(store.dispatch);
    act(() => {
      result.current.dispatch(selectSkill('5'));
    });
    expect(result.current.skillId).toBe('5');
  });
});
