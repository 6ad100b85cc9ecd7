/*
 * Renders the radio circle inside the theme and reads its flattened style to check colours, size
 * and touch handling. The table crosses selected with errored, showing that the error state
 * changes the border and background while selection alone decides the dot.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/common/testing/renderWithTheme';
import { heightPercent } from '@/core/app/sizing';
import { theme } from '@/core/app/theme';

import { RadioButton, type RadioButtonProps } from '.';

/**
 * `props` is spread last, so a test can replace the default size of 3.
 */
const renderRadio = (props: Partial<RadioButtonProps> = {}) =>
  renderWithTheme(<RadioButton size={3} {...props} />);
const circleStyle = () => StyleSheet.flatten(screen.getByTestId('radio-button').props.style);

describe('RadioButton', () => {
  it.each([
    [false, false, theme.colors.blue[200], theme.colors.blue[50]],
    [true, false, theme.colors.blue[200], theme.colors.blue[50]],
    [false, true, theme.colors.red[500], theme.colors.white[800]],
    [true, true, theme.colors.red[500], theme.colors.white[800]],
  ])(
    'value %p, isErrored %p: border %p, background %p, same size, dot only when selected',
    (value, isErrored, border, background) => {
      renderRadio({ value, isErrored });
      expect(circleStyle()).toMatchObject({
        width: heightPercent(3),
        height: heightPercent(3),
        borderColor: border,
        backgroundColor: background,
      });
      // The query returns null for a missing dot, where `getByTestId` would throw on the
      // unselected rows.
      const dot = screen.queryByTestId('radio-button-dot');
      expect(dot !== null).toBe(value);
      if (value) {
        // The dot stays blue in the errored rows too.
        expect(StyleSheet.flatten(dot?.props.style).backgroundColor).toBe(theme.colors.blue[700]);
      }
    },
  );

  it('calls onPress when given', () => {
    const onPress = jest.fn();
    renderRadio({ onPress });
    fireEvent.press(screen.getByTestId('radio-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no touches without onPress', () => {
    renderRadio();
    const circle = screen.getByTestId('radio-button');
    // Both are checked because they come from separate props: the style lets touches through to
    // the parent, and `disabled` marks the circle as inactive.
    expect(StyleSheet.flatten(circle.props.style).pointerEvents).toBe('none');
    expect(circle).toBeDisabled();
  });
});
