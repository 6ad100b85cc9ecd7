import { Dimensions, StatusBar } from 'react-native';

import { buildFontSizes } from './theme';
import { scaledSize } from './sizing';

function setWindow(width: number, height: number, statusBar: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  (StatusBar as { currentHeight?: number }).currentHeight = statusBar;
}

afterEach(() => jest.restoreAllMocks());

describe('scaledSize', () => {
  it.each([
    // width, height, status bar, size, expected
    [360, 840, 24, 10, 9], // 8.5 rounds up
    [360, 840, 24, 16, 14], // 13.6
    [360, 780, 24, 22, 17], // portrait: 756 usable
    [780, 360, 24, 22, 18], // landscape: the full longer side
    [500, 500, 20, 96, 48], // a square window counts as portrait
    [480, 960, 0, 34, 34], // the base layout itself
  ])('%p×%p with a %p bar scales %p to %p', (width, height, bar, size, expected) => {
    setWindow(width, height, bar);
    expect(scaledSize(size)).toBe(expected);
  });
});

describe('theme font sizes', () => {
  it('scales the 14 steps from 8 to 34 against the window of the moment', () => {
    setWindow(360, 780, 24);
    expect(Object.values(buildFontSizes())).toEqual([
      6, 8, 9, 11, 13, 14, 16, 17, 19, 20, 22, 24, 25, 27,
    ]);
    expect(Object.keys(buildFontSizes()).map(Number)).toEqual([
      8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34,
    ]);
  });
});
