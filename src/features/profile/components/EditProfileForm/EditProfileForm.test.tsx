/*
 * Tests the profile form inside the rendered profile tab, against a fake API. `openForm` sets the
 * stored name if one is given, renders the tab and opens the settings; the tests then type into
 * the fields, press save and read the PATCH bodies, the toasts and the session. Much of the suite
 * turns on when the save button is enabled, which depends on the stored values and not on whether
 * a save succeeded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Keyboard } from 'react-native';
import ToastDisplay from 'react-native-toast-message';

import { setupFakeApi } from '@jest-helpers/fakeApi';
import { createTestQueryClient } from '@jest-helpers/renderInApp';

import { store } from '@/core/store/store';
import { updateTutorialState } from '@/core/store/tutorialSlice';

import { focusedRoute, openSettings, renderProfileTab } from '../../testing/renderProfileTab';

jest.mock('@/app/navigation/PostAuthentication', () => {
  // Required here and not imported, since jest hoists the mock above the imports.
  const { PlaceholderScreen: Placeholder } = jest.requireActual(
    '@/core/navigation/placeholders/PlaceholderScreen',
  );
  return { PostAuthentication: () => <Placeholder name="PostAuthentication" /> };
});

const api = setupFakeApi();
const queryClient = createTestQueryClient();
/**
 * The form passes this title in lower case, but the button is found by a name with a capital S,
 * and the match is case-sensitive.
 */
const SAVE = 'Salvar alterações';

const saveButton = () => screen.getByRole('button', { name: SAVE });
/**
 * Compares with `false` exactly, so a missing disabled state doesn't pass as enabled.
 */
const isSaveEnabled = () => saveButton().props.accessibilityState.disabled === false;
const nameField = () => screen.getByPlaceholderText('Nome');
const emailField = () => screen.getByPlaceholderText('Email');
const patches = () => api.current.requests.filter((r) => r.method === 'PATCH' && r.path === 'user');
const toasts = () =>
  (ToastDisplay.show as jest.Mock).mock.calls.map(([t]: [{ type: string; text1: string }]) => [
    t.type,
    t.text1,
  ]);

async function openForm(storedName?: string) {
  // Must come before the render, because the form takes its starting text only once. Without an
  // argument the fake user's own name, "Ana Souza", stays.
  if (storedName !== undefined) api.current.state.users.get('1')!.name = storedName;
  act(() => {
    store.dispatch(updateTutorialState({ FLAG_TUTORIAL_PROFILE: true }));
  });
  const rendered = await renderProfileTab(api, queryClient);
  await openSettings();
  return rendered;
}

beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  // These tests read the toasts asked for; the toast's own drawing and slide are tested with it.
  jest.spyOn(ToastDisplay, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Gives late timers and updates time to land inside `act` before the spies are taken away.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('EditProfileForm', () => {
  it('enables the save only while a field differs from the stored values', async () => {
    await openForm();
    expect(nameField().props.defaultValue).toBe('Ana Souza');
    expect(emailField().props.defaultValue).toBe('demo@pivla.com.br');
    // Autofill hints for both platforms: iOS reads the content type, Android the autocomplete.
    expect(nameField()).toHaveProp('textContentType', 'name');
    expect(nameField()).toHaveProp('autoComplete', 'name');
    expect(emailField()).toHaveProp('textContentType', 'emailAddress');
    expect(emailField()).toHaveProp('autoComplete', 'email');
    expect(isSaveEnabled()).toBe(false);
    fireEvent.changeText(nameField(), 'Ana Souzaa');
    expect(isSaveEnabled()).toBe(true);
    // Typing the stored name again disables the button: the texts are compared, and having been
    // edited doesn't count.
    fireEvent.changeText(nameField(), 'Ana Souza');
    expect(isSaveEnabled()).toBe(false);
    // Differs from the stored e-mail only in the capital D, and that is enough to count as a
    // change.
    fireEvent.changeText(emailField(), 'Demo@pivla.com.br');
    expect(isSaveEnabled()).toBe(true);
  });

  it('saves both fields, toasts, and shows the new name everywhere', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { session } = await openForm();
    // Extra spaces at the ends and between the words are tidied before sending, so the body below
    // holds "Ana Maria Souza".
    fireEvent.changeText(nameField(), '  Ana   Maria  Souza ');
    fireEvent.press(saveButton());
    await waitFor(() => expect(toasts()).toEqual([['success', 'Suas informações foram salvas!']]));
    expect(dismiss).toHaveBeenCalled();
    // Both fields are sent, although only the name was edited.
    expect(patches().map((r) => r.body)).toEqual([
      { name: 'Ana Maria Souza', email: 'demo@pivla.com.br' },
    ]);
    expect(session.current.authState?.user.name).toBe('Ana Maria Souza');
    // The stored value changed, so the bases renew; the home below shows the new name.
    await waitFor(() => expect(isSaveEnabled()).toBe(false));
    expect(screen.getByText('Ana Maria Souza', { includeHiddenElements: true })).toBeTruthy();
  });

  it('leaves the typed text in the fields when the answer changes the session', async () => {
    const { session } = await openForm();
    fireEvent.changeText(nameField(), '  Ana   Maria  Souza ');
    fireEvent.changeText(emailField(), 'ana@pivla.com.br');
    fireEvent.press(saveButton());
    await waitFor(() => expect(session.current.authState?.user.name).toBe('Ana Maria Souza'));
    expect(session.current.authState?.user.email).toBe('ana@pivla.com.br');
    // A field's starting text is taken once: the new session values must not rewrite it.
    expect(nameField().props.defaultValue).toBe('Ana Souza');
    expect(emailField().props.defaultValue).toBe('demo@pivla.com.br');
  });

  it('keeps the button enabled after a save that leaves the stored values as they were', async () => {
    await openForm();
    // The trailing space makes the text differ from the stored name, yet it is tidied away before
    // sending. The answer therefore brings the same stored values, the bases are not renewed, and
    // nothing disables the button.
    fireEvent.changeText(nameField(), 'Ana Souza ');
    fireEvent.press(saveButton());
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0].body).toEqual({ name: 'Ana Souza', email: 'demo@pivla.com.br' });
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(isSaveEnabled()).toBe(true);
  });

  it('counts a stored name the rule would tidy as a change at the first edit', async () => {
    // Two spaces between the words. The button starts disabled because nothing is compared until
    // the first edit.
    await openForm('Ana  Souza');
    expect(isSaveEnabled()).toBe(false);
    // The e-mail is retyped unchanged, but an edit compares both fields, and the name with its
    // double space differs from its tidied base.
    fireEvent.changeText(emailField(), 'demo@pivla.com.br');
    expect(isSaveEnabled()).toBe(true);
  });

  it('keeps the text and the button after a failed save, with the error toast', async () => {
    await openForm();
    api.current.override('PATCH user', { fail: { status: 400, code: 'auth.EMAIL_EXISTS' } });
    fireEvent.changeText(emailField(), 'novo@pivla.com.br');
    fireEvent.press(saveButton());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0][0]).toBe('danger');
    expect(isSaveEnabled()).toBe(true);
    // The loading state has to end after a failure too, or the form could not be sent again.
    expect(screen.queryByTestId('submit-button-spinner')).toBeNull();
  });

  // In both cases the answer is lost. Only the profile read back tells them apart: the new name
  // there means success, the old one means the connection error.
  it.each([
    [
      'made',
      { dropAnswer: true },
      [['success', 'Suas informações foram salvas!']],
      'Ana Maria Souza',
    ],
    [
      'not made',
      { fail: { status: 500, code: 'general.INTERNAL_ERROR' }, dropAnswer: true },
      [['danger', 'Erro de conexão.']],
      'Ana Souza',
    ],
  ])(
    'a save whose answer never comes: the profile read back shows it %s',
    async (_outcome, override, toastsShown, storedName) => {
      const { session } = await openForm();
      const profileReads = () => api.current.requests.filter((r) => r.path === 'user/profile');
      // Taken after the form is open, so that just the one read back is counted.
      const readsBefore = profileReads().length;
      api.current.override('PATCH user', override);
      fireEvent.changeText(nameField(), 'Ana Maria Souza');
      fireEvent.press(saveButton());
      await waitFor(() => expect(toasts()).toEqual(toastsShown));
      expect(patches()).toHaveLength(1);
      expect(profileReads()).toHaveLength(readsBefore + 1);
      expect(session.current.authState?.user.name).toBe(storedName);
    },
  );

  // Each row breaks one rule: 3 letters where 4 are needed, a zero inside the surname, a single
  // word, an e-mail without its @, and each field left empty. "Anastácia" also shows that an
  // accented letter passes the character rule.
  it.each([
    ['Ana', 'demo@pivla.com.br', 'Deve ter no mínimo 4 caracteres'],
    ['Ana S0uza', 'demo@pivla.com.br', 'Não utilize caracteres especiais'],
    ['Anastácia', 'demo@pivla.com.br', 'Inclua também seu sobrenome'],
    ['Ana Souza', 'demo.pivla.com.br', 'Insira um e-mail válido'],
    ['', 'demo@pivla.com.br', 'Insira seu nome'],
    ['Ana Souza', '', 'Insira seu e-mail'],
  ])('sends nothing for %p / %p and shows %p', async (name, email, message) => {
    await openForm();
    fireEvent.changeText(nameField(), name);
    fireEvent.changeText(emailField(), email);
    fireEvent.press(saveButton());
    expect(await screen.findByText(message)).toBeTruthy();
    // The message stays whatever is typed, until the next press.
    fireEvent.changeText(nameField(), 'Ana Souza Lima');
    fireEvent.changeText(emailField(), 'outro@pivla.com.br');
    expect(screen.getByText(message)).toBeTruthy();
    // Checked last, so it also covers the edits made after the refused press.
    expect(patches()).toEqual([]);
  });

  it('opens the password change from the masked row, whose field takes no text', async () => {
    await openForm();
    const password = screen.getByPlaceholderText('Senha');
    expect(password.props.editable).toBe(false);
    expect(password.props.secureTextEntry).toBe(true);
    // The text is a filler of fixed length, `PASSWORD_FILLER`, and not the user's password.
    expect(password.props.defaultValue).toHaveLength(10);
    // The row takes the press, as the field inside it is disabled and ignores touches.
    fireEvent.press(screen.getByTestId('password-row'));
    await waitFor(() => expect(focusedRoute()).toBe('ChangePassword'));
  });

  it('opens the photo dialog from the avatar, also while a save runs', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openForm();
    // Keeps the save running for 300 ms, long enough for the avatar to be pressed meanwhile.
    api.current.override('PATCH user', { delayMs: 300 });
    fireEvent.changeText(nameField(), 'Ana Maria Souza');
    fireEvent.press(saveButton());
    // Forgets the calls counted so far, so that a dismissal by the save isn't taken for the
    // avatar's.
    dismiss.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Mudar avatar' }));
    expect(dismiss).toHaveBeenCalled();
    expect(await screen.findByText('Foto do perfil')).toBeTruthy();
    // Waits for the delayed save to end, so it doesn't finish during the clean-up.
    await waitFor(() => expect(toasts()).toHaveLength(1));
  });
});
