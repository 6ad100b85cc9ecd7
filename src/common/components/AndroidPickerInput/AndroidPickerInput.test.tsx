import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, processColor, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/common/testing/renderWithTheme';
import { theme } from '@/core/app/theme';

import AndroidPickerInput, { type AndroidPickerInputProps, type PickerOption } from '.';

const OPTIONS: PickerOption[] = [
  { label: 'Acre', value: 'AC', isDisabled: false },
  { label: 'Bahia', value: 'BA', isDisabled: true },
  { label: 'Ceará', value: 'CE', isDisabled: false },
  { label: '', value: 'XX', isDisabled: false },
];
const TITLE = 'Estado';
const { white, black, blue, red } = theme.colors;
const color = (value: string) => processColor(value);

function renderPicker(props: Partial<AndroidPickerInputProps> = {}) {
  return renderWithTheme(<AndroidPickerInput title={TITLE} options={OPTIONS} {...props} />);
}
const nativeList = () => screen.getByTestId('picker-input');
const labelText = () => screen.getByTestId('picker-input-text').props.children;
const labelStyle = () => StyleSheet.flatten(screen.getByTestId('picker-input-text').props.style);
const rows = () =>
  (nativeList().props.items as { label: string; enabled: boolean; color: number }[]).map(
    ({ label: text, enabled, color: rowColor }) => [text, enabled, rowColor],
  );

describe('AndroidPickerInput', () => {
  it.each([
    ['nothing chosen', undefined, 0, true, TITLE, blue[300]],
    ['an empty value', '', 0, true, TITLE, blue[300]],
    ['Acre chosen', 'AC', 1, false, 'Acre', blue[600]],
    ['a value no option has', 'ZZ', 0, false, TITLE, blue[600]],
    ['an option without a label', 'XX', 4, false, TITLE, blue[600]],
  ])(
    '%s: current row %p, title row enabled %p, label %p in %p',
    (_case, selectedValue, selected, titleEnabled, text, textColor) => {
      renderPicker({ selectedValue });
      expect(nativeList().props.selected).toBe(selected);
      expect(nativeList().props.items[0]).toMatchObject({
        label: TITLE,
        enabled: titleEnabled,
        color: color(white[500]),
      });
      expect(labelText()).toBe(text);
      expect(labelStyle()).toMatchObject({
        color: textColor,
        fontSize: theme.fontSize[18],
        fontFamily: theme.fonts.rubik.regular,
      });
    },
  );

  it('greys the disabled and the selected rows; only disabled ones cannot be chosen', () => {
    renderPicker({ selectedValue: 'CE' });
    expect(rows()).toEqual([
      [TITLE, false, color(white[500])],
      ['Acre', true, color(black[800])],
      ['Bahia', false, color(white[500])],
      ['Ceará', true, color(white[500])],
      ['', true, color(black[800])],
    ]);
  });

  it.each([
    [false, blue[600], blue[600]],
    [true, red[500], red[500]],
  ])('isErrored %p: arrow %p, label %p', (isErrored, arrow, labelColor) => {
    renderPicker({ selectedValue: 'AC', isErrored });
    expect(nativeList().props.dropdownIconColor).toBe(color(arrow));
    expect(labelStyle().color).toBe(labelColor);
  });

  it('reports a chosen row, but not the title row', () => {
    const onValueChange = jest.fn();
    renderPicker({ onValueChange });
    fireEvent(nativeList(), 'select', { nativeEvent: { position: 3 } });
    fireEvent(nativeList(), 'select', { nativeEvent: { position: 0 } });
    expect(onValueChange.mock.calls).toEqual([['CE']]);
  });

  it('passes focus and blur on and follows enabled', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderPicker({ onFocus, onBlur, enabled: false });
    fireEvent(nativeList(), 'focus');
    fireEvent(nativeList(), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(nativeList().props.enabled).toBe(false);
  });

  it('lays its label over the list without taking touches or clicks', () => {
    renderPicker();
    expect(StyleSheet.flatten(screen.getByTestId('picker-input-label').props.style)).toMatchObject({
      position: 'absolute',
      pointerEvents: 'none',
    });
    expect(StyleSheet.flatten(nativeList().props.style).color).toBe('transparent');
  });
});

describe('AndroidPickerInput drop-down arrow', () => {
  // The platform is read while drawing, so each case sets it for its own render.
  it.each([
    ['web', 1],
    ['android', 0],
  ])('on %s draws %p arrow(s) of its own', (os, count) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderPicker({ isErrored: true });
    const arrows = screen.queryAllByTestId('picker-input-arrow');
    expect(arrows).toHaveLength(count);
    if (count) {
      const glyph = screen.getByText(String.fromCodePoint(0x3e));
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: red[500] });
    }
  });
});
