import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '@/common/testing/renderWithTheme';
import { theme } from '@/core/app/theme';

import { InsideGroupPage } from './InsideGroupPage';
import { GROUP_PAGE_PADDING_VERTICAL } from './InsideGroupPage/constants';
import Modal, { MODAL_TEMPLATE_VERTICAL_PADDING } from './Modal';
import ModalHeader, { ModalDescription } from './ModalHeader';
import { OptionalRenderView } from './OptionalRenderView';
import { VerticalSpacer } from './VerticalSpacer';

describe('OptionalRenderView', () => {
  it.each([
    ['visible with a size', true, 10, 20, 'children'],
    ['hidden with a height only', false, undefined, 20, 'box'],
    ['hidden with neither', false, undefined, undefined, 'nothing'],
    ['hidden with zero sizes', false, 0, 0, 'nothing'],
  ])('%s draws %s', (_case, isVisible, width, height, drawn) => {
    const view = renderWithTheme(
      <OptionalRenderView isVisible={isVisible} width={width} height={height}>
        <Text>conteúdo</Text>
      </OptionalRenderView>,
    );
    if (drawn === 'children') expect(screen.getByText('conteúdo')).toBeTruthy();
    if (drawn === 'box') {
      const style = StyleSheet.flatten(
        screen.getByTestId('optional-render-placeholder').props.style,
      );
      expect(style).toEqual({ height: 20 });
    }
    if (drawn === 'nothing') expect(view.toJSON()).toBeNull();
  });
});

describe('Modal', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('withConfetti %s draws %d confetti layers behind the content', (withConfetti, layers) => {
    renderWithTheme(
      <Modal withConfetti={withConfetti} extraStyles={{ paddingTop: 0 }}>
        <Text>conteúdo</Text>
      </Modal>,
    );
    expect(screen.queryAllByTestId('modal-confetti')).toHaveLength(layers);
    const card = StyleSheet.flatten(screen.getByTestId('modal-card').props.style);
    // The dialog's own style wins over the card's.
    expect(card.paddingTop).toBe(0);
    expect(card.paddingBottom).toBeCloseTo(MODAL_TEMPLATE_VERTICAL_PADDING);
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });
});

describe('ModalHeader', () => {
  it('draws only the mascot without properties', () => {
    renderWithTheme(<ModalHeader />);
    expect(screen.getByTestId('modal-header-avatar')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('draws the close button, title and description only when given', () => {
    const onClose = jest.fn();
    renderWithTheme(
      <ModalHeader showAvatar={false} title="Parabéns" description="" onCloseButton={onClose} />,
    );
    expect(screen.queryByTestId('modal-header-avatar')).toBeNull();
    expect(screen.getByText('Parabéns')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ fontSize: 30 }, { fontSize: 30, lineHeight: theme.fontSize[26] }],
    [
      { fontSize: 0, fontColor: '', isLarge: true },
      {
        fontSize: theme.fontSize[20],
        color: theme.colors.black[700],
        lineHeight: theme.fontSize[28],
      },
    ],
  ])('ModalDescription %j', (props, expected) => {
    renderWithTheme(<ModalDescription {...props}>texto</ModalDescription>);
    expect(StyleSheet.flatten(screen.getByText('texto').props.style)).toMatchObject(expected);
  });
});

describe('InsideGroupPage', () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 20, left: 0, right: 0, bottom: 30 },
  };
  const card = () => StyleSheet.flatten(screen.getByTestId('group-page-card').props.style);

  it.each([
    ['no edge', [], true],
    ['"top" only', ['top'], true],
    ['"bottom"', ['bottom'], false],
  ] as const)('with %s ignored', (_case, ignoreEdges, floats) => {
    renderWithTheme(
      <SafeAreaProvider initialMetrics={metrics}>
        <InsideGroupPage ignoreEdges={[...ignoreEdges]}>
          <Text>passo</Text>
        </InsideGroupPage>
      </SafeAreaProvider>,
    );
    expect(card().borderBottomLeftRadius > 0).toBe(floats);
    expect(card().paddingBottom).toBeCloseTo(GROUP_PAGE_PADDING_VERTICAL + (floats ? 0 : 30));
  });
});

describe('VerticalSpacer', () => {
  it('grows with its size', () => {
    renderWithTheme(
      <>
        <VerticalSpacer size="16" />
        <VerticalSpacer size="64" />
      </>,
    );
    const height = (size: string) =>
      StyleSheet.flatten(screen.getByTestId(`vertical-spacer-${size}`).props.style).height;
    expect(height('64')).toBeGreaterThan(height('16'));
  });
});
