import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/common/testing/renderWithTheme';
import { theme } from '@/core/app/theme';

import { Toast } from './Toast';

describe('Toast', () => {
  it.each([
    ['success', 'juvo_talk_circle_white.png', theme.colors.green[300]],
    ['danger', 'juvo_talk_circle_white_concerned.png', theme.colors.red[500]],
    ['warning', 'juvo_talk_circle_white_concerned.png', theme.colors.red[500]],
  ])('a "%s" toast shows Juvo from %s on its colour', (type, picture, background) => {
    renderWithTheme(<Toast type={type} message="Tudo certo" />);
    // The picture drawn, by its file (Jest reads an image as its path).
    const mascot = screen.getByTestId(/^toast-mascot-/);
    expect(mascot.props.source.testUri.endsWith(`/src/common/images/${picture}`)).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId(`toast-${type}`).props.style)).toMatchObject({
      backgroundColor: background,
    });
  });
});
