import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/common/testing/renderWithTheme';
import { theme } from '@/core/app/theme';

import { Toast } from './Toast';

describe('Toast', () => {
  it.each([
    ['success', 'toast-mascot-happy', theme.colors.green[300]],
    ['danger', 'toast-mascot-concerned', theme.colors.red[500]],
    ['warning', 'toast-mascot-concerned', theme.colors.red[500]],
  ])('a "%s" toast shows Juvo as %s on its colour', (type, mascot, background) => {
    renderWithTheme(<Toast type={type} message="Tudo certo" />);
    expect(screen.getByTestId(mascot)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId(`toast-${type}`).props.style)).toMatchObject({
      backgroundColor: background,
    });
  });
});
