import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/common/testing/renderWithTheme';

import { PaginationHeader } from './PaginationHeader';

describe('PaginationHeader', () => {
  it('centres the title alone when there is no left button', () => {
    renderWithTheme(<PaginationHeader title="Quiz" dotsKeys={['a', 'b']} dotCurrentKey="b" />);
    expect(screen.getByRole('header')).toHaveTextContent('Quiz');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getAllByTestId('dot')).toHaveLength(1);
  });

  it('shows the left button and calls it', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <PaginationHeader
        title="Senha"
        dotsKeys={[]}
        leftButtonIcon="arrow-left"
        onPressLeftButton={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dot-progress')).toBeNull();
  });

  it('keeps a blank of the dot row when the dots are hidden', () => {
    renderWithTheme(<PaginationHeader title="Mapeamento" dotsKeys={['a']} isDotsVisible />);
    expect(screen.getByTestId('dots-blank')).toBeTruthy();
    expect(screen.queryByTestId('dot-progress')).toBeNull();
  });
});
