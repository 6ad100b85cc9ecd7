import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/common/testing/renderWithTheme';
import { widthPercent } from '@/core/app/sizing';
import { theme } from '@/core/app/theme';

import TextAreaInput from '.';

describe('TextAreaInput', () => {
  it.each([undefined, 'center', 'right'] as const)(
    'aligns the text %p across and always starts it at the top',
    (textAlign) => {
      renderWithTheme(<TextAreaInput placeholder="Comentário" textAlign={textAlign} />);
      const field = screen.getByPlaceholderText('Comentário');
      expect(field.props).toMatchObject({
        multiline: true,
        textAlignVertical: 'top',
        textAlign: textAlign ?? 'left',
      });
      expect(StyleSheet.flatten(field.props.style).textAlign).toBe(textAlign ?? 'left');
    },
  );

  it('passes other field properties on and reports each change', () => {
    const onChangeText = jest.fn();
    renderWithTheme(
      <TextAreaInput
        placeholder="Comentário"
        maxLength={300}
        defaultValue="Olá"
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByPlaceholderText('Comentário');
    expect(field.props).toMatchObject({ maxLength: 300, defaultValue: 'Olá' });
    fireEvent.changeText(field, 'Olá, equipe');
    expect(onChangeText).toHaveBeenCalledWith('Olá, equipe');
  });

  it("merges the caller's frame style over the pink rounded frame", () => {
    renderWithTheme(<TextAreaInput placeholder="Comentário" containerStyle={{ height: 120 }} />);
    const frame = screen.getByTestId('text-area-input-frame');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      height: 120,
      borderColor: theme.colors.pink[300],
      borderWidth: widthPercent(0.4),
      backgroundColor: theme.colors.white[900],
    });
  });
});
