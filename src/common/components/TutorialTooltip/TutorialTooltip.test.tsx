import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/common/testing/renderWithTheme';
import { theme } from '@/core/app/theme';

import TutorialTooltip, { type TutorialTooltipProps } from '.';

function renderTooltip(props: Partial<TutorialTooltipProps> = {}) {
  return renderWithTheme(<TutorialTooltip description="Essas são as habilidades" {...props} />);
}

const textsInBox = () =>
  within(screen.getByTestId('tutorial-tooltip-box'))
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children);

describe('TutorialTooltip', () => {
  it('draws the title above the description, then a button that calls its handler', () => {
    const onPressButton = jest.fn();
    renderTooltip({ title: 'Tela de habilidades', onPressButton });

    expect(textsInBox()).toEqual(['Tela de habilidades', 'Essas são as habilidades', 'Ok']);
    fireEvent.press(screen.getByRole('button'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('with %s the description is the first text', (_case, title) => {
    renderTooltip({ title });
    expect(textsInBox()).toEqual(['Essas são as habilidades']);
  });

  it('draws no button without a handler, even with a button title', () => {
    renderTooltip({ buttonTitle: 'Entendi' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Entendi')).toBeNull();
  });

  it('names the button with the given title', () => {
    renderTooltip({ onPressButton: jest.fn(), buttonTitle: 'Vamos lá' });
    expect(screen.getByRole('button')).toHaveTextContent('Vamos lá');
  });

  it('draws its children inside the box, above the title', () => {
    renderTooltip({ title: 'Subiu de nível', children: <Text>estrela</Text> });
    expect(textsInBox()).toEqual(['estrela', 'Subiu de nível', 'Essas são as habilidades']);
  });

  it.each([
    [{ adjustTop: 420 }, { top: 420, bottom: undefined }],
    [{ adjustBottom: 180 }, { top: undefined, bottom: 180 }],
  ])('stands at %p from the screen edge', (placement, expected) => {
    renderTooltip(placement);
    const style = StyleSheet.flatten(screen.getByTestId('tutorial-tooltip').props.style);
    expect(style).toMatchObject({ position: 'absolute', ...expected });
  });

  describe('on a screen 800 high, with a tooltip 300 high and 1 % (8) kept at either end', () => {
    beforeEach(() => {
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    });
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['a bottom that would push it off the top', { adjustBottom: 506 }, { bottom: 492 }],
      ['a top that would push it off the bottom', { adjustTop: 620 }, { top: 492 }],
      ['a negative top', { adjustTop: -6 }, { top: 8 }],
      ['a negative bottom', { adjustBottom: -20 }, { bottom: 8 }],
      ['a distance that fits', { adjustBottom: 180 }, { bottom: 180 }],
    ])('keeps it on the screen for %s', (_case, placement, expected) => {
      renderTooltip(placement);
      const tooltip = screen.getByTestId('tutorial-tooltip');
      fireEvent(tooltip, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
      });
      expect(StyleSheet.flatten(tooltip.props.style)).toMatchObject(expected);
    });
  });

  it('lays the caller styles over the title and the description', () => {
    renderTooltip({
      title: 'Título',
      titleExtraStyle: { color: '#010203' },
      descriptionExtraStyle: { fontSize: 11 },
    });
    expect(StyleSheet.flatten(screen.getByText('Título').props.style)).toMatchObject({
      color: '#010203',
      textAlign: 'center',
    });
    expect(
      StyleSheet.flatten(screen.getByText('Essas são as habilidades').props.style),
    ).toMatchObject({ fontSize: 11, color: theme.colors.black[800] });
  });
});
