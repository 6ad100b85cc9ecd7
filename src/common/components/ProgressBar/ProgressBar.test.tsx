import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/common/testing/renderWithTheme';
import { heightPercent, widthPercent } from '@/core/app/sizing';
import { theme } from '@/core/app/theme';

import { fillPercent } from './fillPercent';
import { ProgressBar, type ProgressBarProps } from './ProgressBar';

function renderBar(props: ProgressBarProps) {
  return renderWithTheme(<ProgressBar {...props} />);
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('fillPercent', () => {
  it.each([
    [3, 4, 75],
    [6, 4, 100],
    [4, 4, 100],
    [0, 4, 0],
    [1, 3, 100 / 3],
    [-2, 4, 0],
    [0, 0, 0],
    [3, 0, 0],
    [3, -4, 0],
    [-3, -4, 0],
    [NaN, 4, 0],
    [3, NaN, 0],
    [Infinity, 4, 100],
  ])('value %p of goal %p fills %p %%', (value, goal, percent) => {
    expect(fillPercent(value, goal)).toBeCloseTo(percent);
  });
});

describe('ProgressBar', () => {
  it.each([
    [3, 4, '75%'],
    [6, 4, '100%'],
    [0, 4, '0%'],
    [2, 0, '0%'],
    [0, 0, '0%'],
    [-1, 4, '0%'],
    [2, -5, '0%'],
  ])('value %p of goal %p draws a fill of width %p', (value, goalValue, width) => {
    renderBar({ value, goalValue });
    expect(styleOf('progress-bar-fill').width).toBe(width);
  });

  it.each([
    ['medium', 2.4, 4, 0, undefined, 4, theme.colors.yellow[400]],
    ['small', 2, 1.6, 0, undefined, 1.6, theme.colors.yellow[400]],
    ['small-bordered', 2, 2.1, 0.4, theme.colors.black[100], 1.6, theme.colors.yellow[400]],
    ['user-experience', 1.2, 4, 0.5, theme.colors.blue[600], 0, theme.colors.orange[450]],
  ] as const)(
    'appearance %p: height %p %%H, track radius %p, border %p in %p, fill radius %p in %p',
    (appearance, height, trackRadius, borderWidth, borderColor, fillRadius, fillColor) => {
      renderBar({ value: 1, goalValue: 2, appearance });
      const track = styleOf('progress-bar-track');
      const fill = styleOf('progress-bar-fill');
      expect(track).toMatchObject({
        minHeight: heightPercent(height),
        borderTopLeftRadius: widthPercent(trackRadius),
        borderBottomRightRadius: widthPercent(trackRadius),
        borderWidth: widthPercent(borderWidth),
        backgroundColor: theme.colors.white[900],
      });
      expect(track.borderColor).toBe(borderColor);
      expect(fill).toMatchObject({
        height: heightPercent(height),
        borderTopLeftRadius: widthPercent(fillRadius),
        borderBottomRightRadius: widthPercent(fillRadius),
        backgroundColor: fillColor,
      });
    },
  );

  it('merges an override over the appearance, keeping what it does not name', () => {
    renderBar({
      value: 1,
      goalValue: 2,
      appearance: 'small-bordered',
      overrideAppearanceConfig: { foregroundColor: '#123456', backgroundBorder: { width: 1 } },
    });
    expect(styleOf('progress-bar-fill')).toMatchObject({
      backgroundColor: '#123456',
      height: heightPercent(2),
      borderTopLeftRadius: widthPercent(1.6),
    });
    expect(styleOf('progress-bar-track')).toMatchObject({
      borderWidth: widthPercent(1),
      borderTopLeftRadius: widthPercent(2.1),
      borderColor: theme.colors.black[100],
    });
  });

  it('applies the caller style to the track', () => {
    renderBar({ value: 1, goalValue: 2, extraStyles: { width: 120, marginTop: 4 } });
    expect(styleOf('progress-bar-track')).toMatchObject({ width: 120, marginTop: 4 });
  });

  describe('certificate stamp', () => {
    it('is absent unless asked for', () => {
      renderBar({ value: 4, goalValue: 4 });
      expect(screen.queryByTestId('progress-bar-stamp')).toBeNull();
    });

    it('sits on the top right end of the track, white when no colour is given', () => {
      const { toJSON } = renderBar({ value: 4, goalValue: 4, renderStamp: true });
      expect(styleOf('progress-bar-stamp')).toMatchObject({
        position: 'absolute',
        width: heightPercent(4.5),
        height: heightPercent(4.5),
        top: heightPercent(-0.9),
        right: heightPercent(-0.45),
      });
      expect(JSON.stringify(toJSON())).toContain('"color":"#fff"');
    });

    it('paints its outline in the given colour', () => {
      const { toJSON } = renderBar({
        value: 4,
        goalValue: 4,
        renderStamp: true,
        stampColor: '#aa0011',
      });
      expect(JSON.stringify(toJSON())).toContain('#aa0011');
    });

    it('is wrapped in a view carrying the shared element id when one is given', () => {
      renderBar({
        value: 4,
        goalValue: 4,
        renderStamp: true,
        stampSharedElementId: '7.progress-bar.stamp',
      });
      const wrapper = screen.UNSAFE_getByProps({ nativeID: '7.progress-bar.stamp' });
      expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({ position: 'absolute' });
      expect(within(wrapper).getByTestId('progress-bar-stamp')).toBeTruthy();
    });
  });
});
