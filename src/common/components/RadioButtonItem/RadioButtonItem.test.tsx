/*
 * Checks that a labelled radio row acts as one control: a press on any part reaches the row's
 * handler once, and its value shows both on the circle and to accessibility.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/common/testing/renderWithTheme';

import RadioButtonItem from '.';

describe('RadioButtonItem', () => {
  // The circle inside also has the radio role, so the name, taken from the title, picks out the
  // row.
  it.each([
    ['the circle', () => screen.getByTestId('radio-button')],
    ['the title', () => screen.getByText('Não uso mais o app')],
    ['the row', () => screen.getByRole('radio', { name: 'Não uso mais o app' })],
  ])("a press on %s calls the row's onPress once", (_case, target) => {
    const onPress = jest.fn();
    renderWithTheme(<RadioButtonItem title="Não uso mais o app" size={3} onPress={onPress} />);
    fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its value on the circle and in its accessibility state', () => {
    renderWithTheme(<RadioButtonItem title="Outro motivo" size={3} value />);
    expect(screen.getByTestId('radio-button-dot')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Outro motivo' })).toBeChecked();
  });
});
