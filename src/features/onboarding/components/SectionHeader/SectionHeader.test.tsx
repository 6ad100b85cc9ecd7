import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/core/app/theme';

import SectionHeader from '.';

describe('SectionHeader', () => {
  it.each([
    [{}, []],
    [{ title: 'Título' }, ['Título']],
    [{ description: 'Descrição' }, ['Descrição']],
    [{ title: '', description: '' }, []],
    [{ title: 'Título', description: 'Descrição' }, ['Título', 'Descrição']],
  ])('with %j draws the mascot and %j', (props, texts) => {
    render(
      <ThemeProvider theme={theme}>
        <SectionHeader {...props} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('section-header-juvo')).toBeTruthy();
    // Every text element drawn, empty ones included.
    expect(screen.UNSAFE_queryAllByType(Text).map((node) => node.props.children)).toEqual(texts);
  });
});
