import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/common/testing/renderWithTheme';
import { PivlaApiError } from '@/core/api/PivlaApiError';
import { FocusProvider, useFocus } from '@/core/focus';

import { LoadState, loadStatusOf, useLoadState, type LoadQuery } from '.';

const query = (fields: Partial<LoadQuery> = {}): LoadQuery => ({
  isPending: false,
  isError: false,
  isFetching: false,
  error: null,
  refetch: jest.fn(() => Promise.resolve()),
  ...fields,
});
const first = { isPending: true, isFetching: true };
const failed = { isPending: true, isError: true, error: new Error('x') };
const retrying = { isPending: true, isFetching: true };
const refetchFailed = { isError: true, error: new Error('x') };
const background = { isFetching: true };

describe('loadStatusOf', () => {
  it.each([
    ['a first load', 'loading', [first]],
    ['a failure', 'failed', [failed]],
    ['a failure while another query still loads', 'loading', [failed, first]],
    ['a retry of a failure', 'loading', [retrying]],
    ['old data whose refetch failed', 'failed', [refetchFailed]],
    ['old data being refetched', 'ready', [background]],
    ['a query that waits to be enabled', 'loading', [{ isPending: true }]],
    ['data', 'ready', [{}, {}]],
  ] as const)('%s reads as %s', (_name, status, fields) => {
    expect(loadStatusOf(fields.map((f) => query(f)))).toBe(status);
  });

  it("holds the loading state while the caller's own gate is closed, but not over a failure", () => {
    expect(loadStatusOf([query()], true)).toBe('loading');
    expect(loadStatusOf([query(refetchFailed)], true)).toBe('failed');
  });
});

function Probe({ queries }: { queries: LoadQuery[] }) {
  const state = useLoadState(queries);
  return (
    <LoadState state={state} loading={<Text>carregando</Text>}>
      <Text>conteúdo</Text>
    </LoadState>
  );
}

describe('LoadState', () => {
  it('shows the loading view, then the content', () => {
    const { rerender } = renderWithTheme(<Probe queries={[query(first)]} />);
    expect(screen.getByText('carregando')).toBeTruthy();
    rerender(<Probe queries={[query()]} />);
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });

  it('shows Juvo, the catalogue message and a retry of what failed only', async () => {
    const broken = query({
      ...refetchFailed,
      error: new PivlaApiError({
        status: 0,
        code: 'network_error',
        message: 'Erro de conexão.',
        originalMessage: '',
        path: 'skill',
        timestamp: '2027-01-01T00:00:00.000Z',
      }),
    });
    const fine = query();
    renderWithTheme(<Probe queries={[fine, broken]} />);
    expect(screen.getByText('Erro de conexão.')).toBeTruthy();
    expect(screen.getByTestId('load-error-mascot')).toBeTruthy();
    expect(screen.queryByText('conteúdo')).toBeNull();
    // The button is as wide as its label, not a share of the screen.
    expect(StyleSheet.flatten(screen.getByTestId('submit-button-frame').props.style).width).toBe(
      'auto',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(broken.refetch).toHaveBeenCalledTimes(1);
    expect(fine.refetch).not.toHaveBeenCalled();
    // The button holds its lock until the refetch has settled.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Tentar novamente' })).not.toBeBusy(),
    );
  });

  it('a failure that is not the API error reads the fallback text', () => {
    renderWithTheme(<Probe queries={[query(failed)]} />);
    expect(screen.getByText('Erro interno. Entre em contato.')).toBeTruthy();
  });
});

const NoOverlay = () => null;

/** A screen whose tutorial blocks touches from mount and whose load has failed already. */
function FailedTutorialScreen() {
  useFocus({
    isEnabled: true,
    sceneKey: 'scene',
    layoutIndex: 0,
    ignoreTouchesOnLoad: true,
    overlayComponent: NoOverlay,
  });
  return <Probe queries={[query(failed)]} />;
}

describe('the load-error view under a tutorial', () => {
  it('lifts the touch block the tutorial set in the same draw', async () => {
    const { UNSAFE_root } = renderWithTheme(
      <FocusProvider>
        <FailedTutorialScreen />
      </FocusProvider>,
    );
    const wrapper = () => UNSAFE_root.findAll((node) => node.props.pointerEvents !== undefined)[0];
    await waitFor(() => expect(wrapper().props.pointerEvents).toBe('auto'));
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
  });
});
