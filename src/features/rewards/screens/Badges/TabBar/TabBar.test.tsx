/*
 * Checks the underline's arithmetic on its own first, then the rendered bar: navigation on press,
 * the fixed underline style, and the move from the default width to the measured one. The
 * component tests mock the window as 400 by 800, so each percentage turns into a number that can
 * be checked by hand.
 */
import { withFakeTimers } from '@jest-helpers/timers';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/core/app/theme';

import { TabBar } from './TabBar';
import { underlinePlacement } from './underline';

// A 400-wide bar: two cells of 200; the default underline is wp 25.5 = 102.
describe('underlinePlacement', () => {
  // x is the start of the cell plus half of what the underline leaves free. First tab, width 80:
  // (200 - 80) / 2 = 60. Second tab, width 40: 200 + (200 - 40) / 2 = 280. One missing or zero
  // width sends the result back to the default 102, even when the focused tab's own title is
  // known.
  it.each([
    ['no title measured yet', 0, [], { x: 49, width: 102 }],
    ['only the first title measured', 0, [80], { x: 49, width: 102 }],
    ['both measured, first tab', 0, [80, 40], { x: 60, width: 80 }],
    ['both measured, second tab', 1, [80, 40], { x: 280, width: 40 }],
    ['second stored, first never', 0, [undefined, 40], { x: 49, width: 102 }],
    ['a zero width', 1, [80, 0], { x: 249, width: 102 }],
  ])('%s', (_name, index, sizes, expected) => {
    expect(underlinePlacement(index, sizes, 400, 2, 102)).toEqual(expected);
  });
});

describe('TabBar', () => {
  // Sizes are read from the window at render time, so the mock has to be in place before each
  // render.
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  // The bar reads only the index from state and calls only navigate, so these partial objects are
  // enough.
  const renderBar = (index: number, navigate = jest.fn()) => {
    const state = { index } as never;
    const navigation = { navigate } as never;
    render(
      <ThemeProvider theme={theme}>
        <TabBar state={state} navigation={navigation} />
      </ThemeProvider>,
    );
    return navigate;
  };
  const underline = () =>
    StyleSheet.flatten(screen.getByTestId('badges-tab-underline').props.style);

  it('navigates to the pressed tab, the focused one included', () => {
    const navigate = renderBar(0);
    fireEvent.press(screen.getByText('Level'));
    fireEvent.press(screen.getByText('Habilidades'));
    expect(navigate.mock.calls).toEqual([['LevelBadges'], ['SkillBadges']]);
  });

  it('draws the underline over the bar bottom border, in pink', () => {
    renderBar(0);
    // On the 800-high window this is 31.6 - 2.4 = 29.2 from the top, with a height of 2.4.
    expect(underline()).toMatchObject({
      position: 'absolute',
      top: 800 * 0.0395 - 800 * 0.003,
      height: 800 * 0.003,
      backgroundColor: '#C44F6F',
    });
  });

  it('takes the measured title widths plus wp 2 once both are laid out', () =>
    withFakeTimers(() => {
      renderBar(1);
      // Until both titles are measured: the default width, centred in the second cell.
      expect(getAnimatedStyle(screen.getByTestId('badges-tab-underline'))).toMatchObject({
        width: 102,
        transform: [{ translateX: 249 }],
      });
      // Both layout events fire inside one act, which also checks that the second width does not
      // overwrite the first.
      act(() => {
        fireEvent(screen.getByText('Habilidades'), 'layout', {
          nativeEvent: { layout: { width: 90 } },
        });
        fireEvent(screen.getByText('Level'), 'layout', { nativeEvent: { layout: { width: 40 } } });
      });
      // Runs the timing animations to their end, so the style holds final values and not a frame
      // in between.
      act(() => jest.advanceTimersByTime(1000));
      // "Level" is 40 + 8 wide, centred in the second cell (200..400).
      expect(getAnimatedStyle(screen.getByTestId('badges-tab-underline'))).toMatchObject({
        width: 48,
        transform: [{ translateX: 276 }],
      });
    }));
});
