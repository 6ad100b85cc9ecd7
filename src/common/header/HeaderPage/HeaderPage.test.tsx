import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInApp } from '@jest-helpers/renderInApp';

import { setIsHiddenHeaderPage } from '@/core/store/homeStatusSlice';

import { getIconName, type HeaderButtonType } from '../headerConfig';
import { HeaderPage } from './HeaderPage';

describe('getIconName', () => {
  it.each([
    ['back', 'arrow-left'],
    ['close', 'close'],
    ['edit', 'pencil'],
    ['share', ''],
    [undefined, ''],
  ])('%s → "%s"', (type, name) => expect(getIconName(type)).toBe(name));
});

describe('HeaderPage', () => {
  it('keeps an empty title centred between a back arrow and an empty right slot', () => {
    const onBack = jest.fn();
    renderInApp(<HeaderPage title="" leftButtonType="back" onPressLeftButton={onBack} />);
    expect(screen.getByRole('header')).toHaveTextContent('');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws no glyph for an unknown type but still calls its handler', () => {
    const onPress = jest.fn();
    renderInApp(
      <HeaderPage
        title="Foto"
        rightButtonType={'share' as HeaderButtonType}
        onPressRightButton={onPress}
      />,
    );
    const button = screen.getByRole('button');
    expect(within(button).queryAllByText(/./)).toHaveLength(0);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });

  it('draws nothing while the full-screen player hides it', () => {
    const { store } = renderInApp(<HeaderPage title="Comunicação" />);
    act(() => {
      store.dispatch(setIsHiddenHeaderPage(true));
    });
    expect(screen.queryByText('Comunicação')).toBeNull();
    act(() => {
      store.dispatch(setIsHiddenHeaderPage(false));
    });
    expect(screen.getByText('Comunicação')).toBeTruthy();
  });
});
