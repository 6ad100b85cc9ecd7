import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/common/testing/renderWithTheme';

import { currentDotIndex } from './currentDotIndex';
import { DotProgress } from './DotProgress';

describe('currentDotIndex', () => {
  const dots = ['a', 'b', 'c'];
  it.each([
    ['the key when no index is given', 'b', undefined, 1],
    ['the index wins, even when it is 0', 'c', 0, 0],
    ['an unknown key makes the first dot current', 'zzz', undefined, 0],
    ['no key at all makes the first dot current', undefined, undefined, 0],
    ['an index past the end stays past the end', 'a', 5, 5],
  ])('%s', (_, key, index, expected) => {
    expect(currentDotIndex(dots, key, index)).toBe(expected);
  });
});

describe('DotProgress', () => {
  const width = Dimensions.get('window').width;
  const styleOf = (id: string) => StyleSheet.flatten(screen.getAllByTestId(id)[0].props.style);

  it('draws one dot per key, the current one in the colour and the others 60% tinted', () => {
    renderWithTheme(<DotProgress dots={[1, 2, 3]} currentKey={2} color="#000" />);
    expect(screen.getAllByTestId('dot')).toHaveLength(2);
    expect(styleOf('dot-active').backgroundColor).toBe('#000');
    expect(styleOf('dot').backgroundColor).toBe('#999');
  });

  it('draws the current dot as a wide pill in the large appearance', () => {
    renderWithTheme(
      <DotProgress dots={['a', 'b']} currentKeyIndex={0} appearance="large-highlight-active-dot" />,
    );
    expect(styleOf('dot-active').width).toBeCloseTo((width * 4.5) / 100);
    expect(styleOf('dot').width).toBeCloseTo((width * 1.5) / 100);
  });

  // In % of the window: 1.5 per dot (4.5 for a large current one) and 4.5 per gap, never
  // wider than the window.
  it.each([
    ['3 dots', 1.5 * 3 + 4.5 * 2, 3, 'highlight-active-dot'],
    ['3 dots, a large current one', 1.5 * 2 + 4.5 + 4.5 * 2, 3, 'large-highlight-active-dot'],
    ['30 dots', 100, 30, 'highlight-active-dot'],
  ] as const)(
    'caps the row of %s at %d per cent of the window',
    (_n, percent, count, appearance) => {
      const keys = Array.from({ length: count }, (_, index) => index);
      renderWithTheme(<DotProgress dots={keys} currentKeyIndex={0} appearance={appearance} />);
      expect(styleOf('dot-progress').maxWidth).toBeCloseTo((width * percent) / 100);
    },
  );

  it('has no current dot past the end, and draws nothing without keys', () => {
    const { rerender } = renderWithTheme(<DotProgress dots={['a', 'b']} currentKeyIndex={2} />);
    expect(screen.queryByTestId('dot-active')).toBeNull();
    rerender(<DotProgress dots={[]} color="" />);
    expect(screen.queryByTestId('dot-progress')).toBeNull();
  });
});
