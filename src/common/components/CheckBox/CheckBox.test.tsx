import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/common/testing/renderWithTheme';
import { theme } from '@/core/app/theme';

import CheckBox, { type CheckBoxProps } from '.';

const renderBox = (props: Partial<CheckBoxProps> = {}) =>
  renderWithTheme(<CheckBox size={2.5} {...props} />);
const box = () => screen.getByRole('checkbox');
const isTicked = () => screen.queryByTestId('check-box-tick') !== null;

describe('CheckBox', () => {
  it.each([
    [undefined, [true, false, true]],
    [false, [true, false, true]],
    [true, [false, true, false]],
  ])(
    'starts from defaultValue %p, then each press flips it and reports %p',
    (defaultValue, reported) => {
      const onValueChange = jest.fn();
      renderBox({ defaultValue, onValueChange });
      expect(isTicked()).toBe(defaultValue === true);

      reported.forEach((state, index) => {
        fireEvent.press(box());
        expect(onValueChange).toHaveBeenNthCalledWith(index + 1, state);
        expect(isTicked()).toBe(state);
      });
    },
  );

  it('follows only presses, not later changes of defaultValue', () => {
    const { rerender } = renderBox();
    fireEvent.press(box());
    expect(isTicked()).toBe(true);

    rerender(<CheckBox size={2.5} defaultValue={false} />);
    expect(isTicked()).toBe(true);
    rerender(<CheckBox size={2.5} defaultValue />);
    fireEvent.press(box());
    expect(isTicked()).toBe(false);
  });

  it.each([
    [false, theme.colors.blue[600], theme.colors.blue[50]],
    [true, theme.colors.red[500], theme.colors.white[800]],
  ])('isErrored %p: border %p, background %p, tick stays blue', (isErrored, border, background) => {
    renderBox({ isErrored, defaultValue: true });
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      borderColor: border,
      backgroundColor: background,
    });
    const tick = screen.getByTestId('check-box-tick');
    expect(StyleSheet.flatten(tick.props.style)).toMatchObject({
      color: theme.colors.blue[600],
      fontSize: theme.fontSize[12],
    });
  });
});
