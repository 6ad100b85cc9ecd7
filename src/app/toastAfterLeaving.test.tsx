/*
 * Holds back the answer to a form's request, leaves the screen with the hardware back button, then
 * releases the answer and checks that its success toast still appears without moving the learner.
 * Each row supplies the way to the form, the request to hold, the button and the expected toast.
 * The hold has to be set before the press, and the request must be on its way before going back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastDisplay from 'react-native-toast-message';

import { passwordResetOutbox } from '@fake-api/routes/auth';
import { pressHardwareBack } from '@jest-helpers/dialogs';
import { holdAnswers, setupFakeApi } from '@jest-helpers/fakeApi';
import { createTestQueryClient } from '@jest-helpers/renderInApp';
import { currentRouteName, navigateTo, renderSignedOutApp } from '@jest-helpers/renderSignedInApp';

import { openSettings, renderProfileTab } from '@/features/profile/testing/renderProfileTab';

// The gate's own work is tested with the gate; here it stands still.
jest.mock('@/app/navigation/PostAuthentication', () => {
  const { PlaceholderScreen: Placeholder } = jest.requireActual(
    '@/core/navigation/placeholders/PlaceholderScreen',
  );
  return { PostAuthentication: () => <Placeholder name="PostAuthentication" /> };
});

const api = setupFakeApi();
const queryClient = createTestQueryClient();

beforeEach(() => jest.spyOn(ToastDisplay, 'show').mockImplementation(() => undefined));
afterEach(async () => {
  // Lets running queries and mutations settle, so an answer from one row cannot land in the next.
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  queryClient.clear();
  jest.restoreAllMocks();
});

const toasts = () =>
  (ToastDisplay.show as jest.Mock).mock.calls.map(([t]: [{ text1: string }]) => t.text1);
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

type Row = {
  /** Opens the screen with its form filled, ready for the press. */
  open: () => Promise<void>;
  /** The request whose answer is held until the learner has gone back. */
  route: string;
  /**
   * The accessible name of the button, matched as a whole string.
   */
  button: string;
  toast: string;
};

const ROWS: [string, Row][] = [
  [
    'password change',
    {
      open: async () => {
        // Reaches the form through the profile tab and the settings, which leaves real screens
        // underneath to go back to.
        await renderProfileTab(api, queryClient);
        await openSettings();
        press('Alterar senha');
        await waitFor(() => expect(currentRouteName()).toBe('ChangePassword'));
        type('senha atual', 'pivla123');
        type('nova senha', 'nova1234');
        type('confirme a senha', 'nova1234');
      },
      route: 'PATCH user',
      button: 'Salvar alterações',
      toast: 'Sua senha foi alterada com sucesso!',
    },
  ],
  [
    'profile save',
    {
      open: async () => {
        await renderProfileTab(api, queryClient);
        await openSettings();
        type('Nome', 'Ana Nova');
      },
      route: 'PATCH user',
      button: 'Salvar alterações',
      toast: 'Suas informações foram salvas!',
    },
  ],
  [
    'password reset',
    {
      open: async () => {
        await renderSignedOutApp(queryClient, 'SignIn');
        // Navigates from SignIn instead of starting on the form, so that the back press has a
        // screen to return to.
        await navigateTo('RecoveryCodeForm', { email: 'demo@pivla.com.br' });
        passwordResetOutbox(api.current.state).set('demo@pivla.com.br', 'ABCDEFGHIJ12345');
        type('código de recuperação', 'ABCDEFGHIJ12345');
        type('nova senha', 'senha123');
        type('confirme a senha', 'senha123');
      },
      route: 'POST user/reset-password',
      button: 'Redefinir senha',
      toast: 'Senha redefinida com sucesso!',
    },
  ],
];

describe('a success answered after the learner went back', () => {
  it.each(ROWS)(
    '%s: the toast shows over the screen gone back to, which stays',
    async (_name, row) => {
      await row.open();
      const release = holdAnswers(api, row.route);
      // Splits 'PATCH user' into the method PATCH and the path user, the two fields compared in
      // the request log.
      const [method, path] = row.route.split(' ');
      const sent = () => api.current.requests.filter((r) => r.method === method && r.path === path);
      press(row.button);
      // Going back before the request is logged would test an abandoned form, not a late answer.
      await waitFor(() => expect(sent()).toHaveLength(1));

      pressHardwareBack();
      // Read after the back press and before the release, so any later move caused by the answer
      // shows as a difference.
      const wentBackTo = currentRouteName();
      await act(async () => release());

      await waitFor(() => expect(toasts()).toEqual([row.toast]));
      expect(currentRouteName()).toBe(wentBackTo);
    },
  );
});
