import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/common/testing/renderWithTheme';
import { PivlaApiError } from '@/core/api/PivlaApiError';
import { FocusProvider, useFocus } from '@/core/focus';

import { LoadState, loadStatusOf, refetchErrorOf, useLoadState, type LoadQuery } from '.';

const query = (fields: Partial<LoadQuery> = {}): LoadQuery => ({
  isPending: false,
  isError: false,
  isRefetchError: false,
  isFetching: false,
  error: null,
  refetch: jest.fn(() => Promise.resolve()),
  ...fields,
});
// TanStack Query's shapes: a failure with nothing held is no longer pending.
const first = { isPending: true, isFetching: true };
const failed = { isError: true, error: new Error('x') };
const retrying = { isError: true, isFetching: true, error: new Error('x') };
const refetchFailed = { isError: true, isRefetchError: true, error: new Error('y') };
const background = { isFetching: true };

describe('loadStatusOf', () => {
  it.each([
    ['a first load', 'loading', [first]],
    ['a failure', 'failed', [failed]],
    ['a failure while another query still loads', 'loading', [failed, first]],
    ['a retry of a failure', 'loading', [retrying]],
    ['held data whose refetch failed', 'ready', [refetchFailed]],
    ['held data whose refetch failed beside a failure', 'failed', [refetchFailed, failed]],
    ['held data being refetched', 'ready', [background]],
    ['a query that waits to be enabled', 'loading', [{ isPending: true }]],
    ['data', 'ready', [{}, {}]],
  ] as const)('%s reads as %s', (_name, status, fields) => {
    expect(loadStatusOf(fields.map((f) => query(f)))).toBe(status);
  });

  it("holds the loading state while the caller's own gate is closed, but not over a failure", () => {
    expect(loadStatusOf([query()], true)).toBe('loading');
    expect(loadStatusOf([query(failed)], true)).toBe('failed');
  });
});

describe('refetchErrorOf', () => {
  it.each([
    ['a refetch that failed over held data', [refetchFailed], refetchFailed.error],
    ['the same while another query refetches', [refetchFailed, background], undefined],
    ['held data refetched fine', [{}], undefined],
    ['a failure with nothing held', [failed], undefined],
  ] as const)('%s', (_name, fields, error) => {
    expect(refetchErrorOf(fields.map((f) => query(f)))).toBe(error);
  });
});

/** The retry's button holds its lock until the refetch answers: let it free. */
const untilRetryAnswered = () => act(async () => undefined);

function Probe({
  queries,
  refetchFailure,
}: {
  queries: LoadQuery[];
  refetchFailure?: 'notice' | 'quiet';
}) {
  const state = useLoadState(queries);
  return (
    <LoadState state={state} loading={<Text>carregando</Text>} refetchFailure={refetchFailure}>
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
      ...failed,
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
    await untilRetryAnswered();
  });

  it('a failure that is not the API error reads the fallback text', () => {
    renderWithTheme(<Probe queries={[query(failed)]} />);
    expect(screen.getByText('Erro interno. Entre em contato.')).toBeTruthy();
  });

  it('keeps held content over a failed refetch, with a line that asks again for what failed', async () => {
    const broken = query(refetchFailed);
    const fine = query();
    renderWithTheme(<Probe queries={[fine, broken]} />);
    expect(screen.getByText('conteúdo')).toBeTruthy();
    expect(screen.queryByTestId('load-error')).toBeNull();
    expect(screen.getByTestId('refetch-notice')).toHaveTextContent(
      /Erro interno\. Entre em contato\.\s*Tentar novamente/,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(broken.refetch).toHaveBeenCalledTimes(1);
    expect(fine.refetch).not.toHaveBeenCalled();
    await untilRetryAnswered();
  });

  it.each([
    ['the load-error view', failed],
    ['the line over held content', refetchFailed],
  ])('%s asks once for a double press while the retry runs', async (_name, fields) => {
    let answer: () => void = () => undefined;
    const broken = query({
      ...fields,
      refetch: jest.fn(() => new Promise<void>((resolve) => (answer = resolve))),
    });
    renderWithTheme(<Probe queries={[broken]} />);
    const retry = screen.getByRole('button', { name: 'Tentar novamente' });
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(broken.refetch).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(broken.refetch).toHaveBeenCalledTimes(2);
  });

  it('never draws the content anew as the line comes and goes', () => {
    const mounts = jest.fn();
    function Content() {
      useEffect(mounts, []);
      return <Text>conteúdo</Text>;
    }
    const draw = (refetchError: unknown) => (
      <LoadState state={{ status: 'ready', error: undefined, refetchError, retry: jest.fn() }}>
        <Content />
      </LoadState>
    );
    const { rerender } = renderWithTheme(draw(undefined));
    rerender(draw(new Error('y')));
    expect(screen.getByTestId('refetch-notice')).toBeTruthy();
    rerender(draw(undefined));
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the line gone while the retry runs',
      [query({ ...refetchFailed, isFetching: true })],
      'notice',
    ],
    ['nothing added where the screen asks again itself', [query(refetchFailed)], 'quiet'],
  ] as const)('held content with %s', (_name, queries, refetchFailure) => {
    renderWithTheme(<Probe queries={[...queries]} refetchFailure={refetchFailure} />);
    expect(screen.getByText('conteúdo')).toBeTruthy();
    expect(screen.queryByTestId('refetch-notice')).toBeNull();
    expect(screen.queryByTestId('load-error')).toBeNull();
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
