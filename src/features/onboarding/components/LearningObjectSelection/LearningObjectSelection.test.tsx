/*
 * Checks the choice of learning formats, first as a plain list operation and then through the
 * rendered tiles. The component tests sign a user in, press tiles and the button, and compare the
 * request recorded by the fake API. Order matters throughout: the list is sent in the order in
 * which the formats were chosen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastDisplay from 'react-native-toast-message';

import { setupFakeApi, signInAs } from '@jest-helpers/fakeApi';
import { createTestQueryClient, renderInApp } from '@jest-helpers/renderInApp';

import { LearningContentEnum as F } from '@/core/enums';

import { toggleFormat } from './contents';

import LearningObjectSelection from '.';

describe('format toggle', () => {
  // A format already in the list is removed and the rest keep their order; a new one goes to the
  // end, so TEXT added to [VIDEO] gives [VIDEO, TEXT]. The list may become as short as one entry,
  // because the minimum of two is enforced by the button.
  it.each([
    [[F.TEXT, F.VIDEO, F.AUDIO], F.TEXT, [F.VIDEO, F.AUDIO]],
    [[F.TEXT, F.VIDEO], F.TEXT, [F.VIDEO]],
    [[F.VIDEO], F.TEXT, [F.VIDEO, F.TEXT]],
    [[], F.AUDIO, [F.AUDIO]],
  ])('%j toggling %s gives %j', (selection, key, expected) => {
    expect(toggleFormat(selection, key)).toEqual(expected);
  });
});

const api = setupFakeApi();
const queryClient = createTestQueryClient();

/**
 * Leaving out `initialState` starts with no format chosen. The title is set here so that `confirm`
 * can find the button by name.
 */
function renderFormats(initialState?: F[]) {
  const onNextPage = jest.fn();
  renderInApp(
    <LearningObjectSelection
      onNextPage={onNextPage}
      initialState={initialState}
      nextPageButtonTitle="Confirmar"
    />,
    { queryClient },
  );
  return onNextPage;
}

const tile = (format: F) => screen.getByTestId(`learning-object-${format}`);
const confirm = () => screen.getByRole('button', { name: 'Confirmar' });
const patches = () => api.current.requests.filter((r) => r.method === 'PATCH');

// The save needs a signed-in user, and the toast spy has to be in place before a test can trigger
// an error.
beforeEach(async () => {
  jest.spyOn(ToastDisplay, 'show');
  await signInAs(api, '2');
});
// The client outlives each test, so its cache is emptied here.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('LearningObjectSelection', () => {
  it('needs two formats and sends them in the order chosen', async () => {
    const onNextPage = renderFormats();
    expect(screen.getByText('Como você prefere aprender?')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    fireEvent.press(tile(F.TEXT));
    expect(confirm()).toBeDisabled();
    fireEvent.press(tile(F.VIDEO));
    fireEvent.press(tile(F.AUDIO));
    // The second press on TEXT takes it out again, leaving VIDEO and AUDIO in the order they were
    // pressed.
    fireEvent.press(tile(F.TEXT));
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    await waitFor(() => expect(onNextPage).toHaveBeenCalledTimes(1));
    expect(patches()[0].body).toEqual({ learningPreference: ['VIDEO', 'AUDIO'] });
  });

  it('keeps "animação" locked: no press adds it', () => {
    renderFormats();
    expect(tile(F.ANIMATION)).toBeDisabled();
    // The press is fired in spite of the disabled state, to show that it has no effect on the
    // selection.
    fireEvent.press(tile(F.ANIMATION));
    expect(screen.queryByTestId('learning-object-ANIMATION-check')).toBeNull();
  });

  it('keeps a stored "ANIMATION": checked, counted and sent again', async () => {
    // The locked tile cannot be pressed, but a stored choice still counts towards the two needed,
    // so the button is enabled without any press.
    const onNextPage = renderFormats([F.ANIMATION, F.TEXT]);
    expect(screen.getByTestId('learning-object-ANIMATION-check')).toBeTruthy();
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    await waitFor(() => expect(onNextPage).toHaveBeenCalled());
    expect(patches()[0].body).toEqual({ learningPreference: ['ANIMATION', 'TEXT'] });
  });

  it('shows a failed save and keeps the selection', async () => {
    api.current.override('PATCH user/data', {
      fail: { status: 400, code: 'validation.WRONG_PROPERTIES' },
    });
    // Two formats from the start make the button usable at once.
    const onNextPage = renderFormats([F.TEXT, F.AUDIO]);
    fireEvent.press(confirm());
    // The server's validation code reaches the learner in Portuguese.
    await waitFor(() =>
      expect(ToastDisplay.show).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: 'Alguns dados enviados não estão no formato esperado. Confira e tente de novo.',
        }),
      ),
    );
    // The button comes back after the failure, and the check on AUDIO shows that the selection
    // survived it.
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(onNextPage).not.toHaveBeenCalled();
    expect(screen.getByTestId('learning-object-AUDIO-check')).toBeTruthy();
  });

  it('titles its button "Próximo" by default', () => {
    renderInApp(<LearningObjectSelection onNextPage={jest.fn()} />, { queryClient });
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeTruthy();
  });
});
