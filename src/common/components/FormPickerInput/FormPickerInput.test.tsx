import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { processColor, StyleSheet } from 'react-native';

import type { PickerOption } from '@/common/components/AndroidPickerInput';
import { renderWithTheme } from '@/common/testing/renderWithTheme';
import { theme } from '@/core/app/theme';

import FormPickerInput from '.';

type Values = { state?: string | number | null; city?: string };

const OPTIONS: PickerOption[] = [
  { label: 'Acre', value: 'AC', isDisabled: false },
  { label: 'Bahia', value: 'BA', isDisabled: false },
  { label: 'Turma 7', value: '7', isDisabled: false },
];
const { blue, red, white } = theme.colors;

let form: UseFormReturn<Values>;

type HarnessProps = {
  onFocus?: () => void;
  onChangeValue?: (value: string) => void;
  isDisabled?: boolean;
  defaultValue?: string;
  title?: string;
};

function Harness({
  onFocus,
  onChangeValue = (value) => form.setValue('state', value),
  isDisabled,
  defaultValue,
  title = 'Estado',
}: HarnessProps) {
  const ownForm = useForm<Values>();
  useEffect(() => {
    form = ownForm;
  });
  return (
    <FormPickerInput
      title={title}
      fieldName="state"
      control={ownForm.control}
      options={OPTIONS}
      defaultValue={defaultValue}
      isDisabled={isDisabled}
      onFocus={onFocus}
      onChangeValue={onChangeValue}
    />
  );
}

const nativeList = () => screen.getByTestId('picker-input');
const labelText = () => screen.getByTestId('picker-input-text').props.children;
const labelColor = () =>
  StyleSheet.flatten(screen.getByTestId('picker-input-text').props.style).color;
const frameStyle = () =>
  StyleSheet.flatten(screen.getByTestId('form-picker-input-frame').props.style);
const choose = (position: number) =>
  fireEvent(nativeList(), 'select', { nativeEvent: { position } });

describe('FormPickerInput', () => {
  it('shows the title until the caller writes the choice, and the title again once it is cleared', () => {
    renderWithTheme(<Harness />);
    expect([labelText(), labelColor(), nativeList().props.items[0].enabled]).toEqual([
      'Estado',
      blue[300],
      true,
    ]);

    choose(2);
    expect([labelText(), labelColor(), nativeList().props.selected]).toEqual([
      'Bahia',
      blue[600],
      2,
    ]);
    expect(nativeList().props.items[0].enabled).toBe(false);

    act(() => form.setValue('state', undefined));
    expect([labelText(), labelColor(), nativeList().props.selected]).toEqual([
      'Estado',
      blue[300],
      0,
    ]);
    expect(nativeList().props.items[0].enabled).toBe(true);
  });

  it('never writes the field itself: the choice only goes to onChangeValue', () => {
    const onChangeValue = jest.fn();
    renderWithTheme(<Harness onChangeValue={onChangeValue} />);
    choose(1);
    expect(onChangeValue).toHaveBeenCalledWith('AC');
    expect(form.getValues('state')).toBeUndefined();
    expect(labelText()).toBe('Estado');
  });

  it('starts from defaultValue and compares a non-text value as text', () => {
    renderWithTheme(<Harness defaultValue="BA" />);
    expect(labelText()).toBe('Bahia');
    act(() => form.setValue('state', 7));
    expect([labelText(), nativeList().props.selected]).toEqual(['Turma 7', 3]);
    act(() => form.setValue('state', null));
    expect([labelText(), labelColor()]).toEqual(['Estado', blue[300]]);
  });

  it('shows the focus border while open, calling onFocus, and the error look from validation', () => {
    const onFocus = jest.fn();
    renderWithTheme(<Harness onFocus={onFocus} />);
    expect(frameStyle()).toMatchObject({ borderColor: blue[50], backgroundColor: blue[50] });

    act(() => form.setError('state', { message: 'Selecione um estado' }));
    expect(screen.getByText('Selecione um estado')).toBeTruthy();
    expect(frameStyle()).toMatchObject({ borderColor: red[500], backgroundColor: white[800] });

    fireEvent(nativeList(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(frameStyle()).toMatchObject({ borderColor: blue[600], backgroundColor: white[800] });
    expect(labelColor()).toBe(red[500]);
    expect(nativeList().props.dropdownIconColor).toBe(processColor(red[500]));

    fireEvent(nativeList(), 'blur');
    expect(frameStyle().borderColor).toBe(red[500]);
  });

  it('cannot be opened while disabled, and keeps its look', () => {
    renderWithTheme(<Harness isDisabled />);
    expect(nativeList().props.enabled).toBe(false);
    expect(frameStyle()).toMatchObject({ borderColor: blue[50], backgroundColor: blue[50] });
  });

  it('calls the latest handlers even when they alone do not redraw it', () => {
    const first = { onFocus: jest.fn(), onChangeValue: jest.fn() };
    const latest = { onFocus: jest.fn(), onChangeValue: jest.fn() };
    const { rerender } = renderWithTheme(<Harness {...first} />);
    rerender(<Harness {...latest} />);

    fireEvent(nativeList(), 'focus');
    choose(1);
    expect(first.onFocus).not.toHaveBeenCalled();
    expect(first.onChangeValue).not.toHaveBeenCalled();
    expect(latest.onFocus).toHaveBeenCalledTimes(1);
    expect(latest.onChangeValue).toHaveBeenCalledWith('AC');
  });

  it('redraws for a new title', () => {
    const { rerender } = renderWithTheme(<Harness title="Carregando..." isDisabled />);
    expect(labelText()).toBe('Carregando...');
    rerender(<Harness title="Cidade" />);
    expect(labelText()).toBe('Cidade');
    expect(nativeList().props.enabled).toBe(true);
  });
});
