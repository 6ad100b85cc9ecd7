import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/common/testing/renderWithTheme';
import { heightPercent } from '@/core/app/sizing';
import { theme } from '@/core/app/theme';

import Input, { unmaskText } from './index';

const frame = () => StyleSheet.flatten(screen.getByTestId('input-frame').props.style);
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const { blue, red, white } = theme.colors;

describe('Input look', () => {
  it.each([
    ['neither focus nor error', false, undefined, blue[50], blue[50]],
    ['an error', false, 'Erro', red[500], white[800]],
    ['focus and an error (focus wins)', true, 'Erro', blue[600], white[800]],
    ['focus', true, undefined, blue[600], blue[50]],
  ])('with %s', (_case, focused, errorMessage, borderColor, backgroundColor) => {
    renderWithTheme(<Input placeholder="Email" errorMessage={errorMessage} />);
    if (focused) fireEvent(field('Email'), 'focus');
    expect(frame()).toMatchObject({ borderColor, backgroundColor });
  });

  it('keeps the error line at its height with or without a message', () => {
    const view = renderWithTheme(<Input placeholder="Email" />);
    const line = () => StyleSheet.flatten(screen.getByTestId('input-error-line').props.style);
    expect(line().height).toBeCloseTo(heightPercent(2));
    view.rerender(<Input placeholder="Email" errorMessage="Insira um e-mail válido" />);
    expect(line().height).toBeCloseTo(heightPercent(2));
    expect(screen.getByText('Insira um e-mail válido')).toBeTruthy();
  });
});

describe('Input behaviour', () => {
  it('calls onFocus with an empty record, never the platform event', () => {
    const onFocus = jest.fn();
    renderWithTheme(<Input placeholder="Email" onFocus={onFocus} />);
    fireEvent(field('Email'), 'focus', { nativeEvent: { target: 1 } });
    expect(onFocus).toHaveBeenCalledWith({});
  });

  it('hides a secret until the eye is pressed, and draws no eye without a secret', () => {
    const view = renderWithTheme(
      <Input placeholder="Senha" secureTextEntry showEyeSecureTextToggler />,
    );
    expect(field('Senha').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(field('Senha').props.secureTextEntry).toBe(false);
    view.rerender(<Input placeholder="Senha" showEyeSecureTextToggler />);
    expect(screen.queryByRole('button', { name: /senha/ })).toBeNull();
  });

  it('refuses editing while disabled', () => {
    renderWithTheme(<Input placeholder="Email" isDisabled />);
    expect(field('Email').props.editable).toBe(false);
  });

  it('formats by the mask, caps the length and reports masked and unmasked text', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<Input placeholder="CPF" mask="999.999.999-99" onChangeText={onChangeText} />);
    expect(field('CPF').props.maxLength).toBe(14);
    fireEvent.changeText(field('CPF'), '12345678901');
    expect(onChangeText).toHaveBeenLastCalledWith('123.456.789-01', '12345678901');
    expect(field('CPF').props.value).toBe('123.456.789-01');
  });

  it('starts a masked field from its default value, formatted', () => {
    renderWithTheme(<Input placeholder="Data" mask="99/99/9999" defaultValue="01022000" />);
    expect(field('Data').props.value).toBe('01/02/2000');
  });

  it.each([
    ['(11) 9 8765-4321', '11987654321'],
    ['a_b c-d', 'a_bcd'],
  ])('unmasks %j as %j', (masked, unmasked) => {
    expect(unmaskText(masked)).toBe(unmasked);
  });
});
