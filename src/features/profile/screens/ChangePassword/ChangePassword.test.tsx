import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastDisplay from 'react-native-toast-message';

import { setupFakeApi } from '@jest-helpers/fakeApi';
import { createTestQueryClient } from '@jest-helpers/renderInApp';

import { navigationRef } from '@/core/navigation/navigationRef';
import { authBrowserForTests } from '@/core/session/authBrowser';
import { OTHER_ACCOUNT_MESSAGE } from '@/core/session/providerReauthentication';
import { asAnotherAccount, throughProvider } from '@jest-helpers/providerPage';

import { changePasswordSchema } from '../../data/changePasswordSchema';
import { FIRST_PASSWORD_NOTICE } from './ChangePassword';
import { currentRouteName, renderSignedInApp } from '@jest-helpers/renderSignedInApp';

jest.mock('@/app/navigation/PostAuthentication', () => {
  const { PlaceholderScreen: Placeholder } = jest.requireActual(
    '@/core/navigation/placeholders/PlaceholderScreen',
  );
  return { PostAuthentication: () => <Placeholder name="PostAuthentication" /> };
});

const api = setupFakeApi();
const queryClient = createTestQueryClient();

// The toasts are read from these calls; the host's slide-in is not drawn.
beforeEach(() => jest.spyOn(ToastDisplay, 'show').mockImplementation(() => undefined));
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

const save = () => screen.getByRole('button', { name: 'Salvar alterações' });
const button = (name: string) => screen.getByRole('button', { name });
const buttonNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((name) => name === 'Salvar alterações' || name.startsWith('Confirmar com'));
const field = (placeholder: string) => screen.queryByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const patches = () => api.current.requests.filter((r) => r.method === 'PATCH' && r.path === 'user');
const toasts = () =>
  (ToastDisplay.show as jest.Mock).mock.calls.map(([t]: [{ type: string; text1: string }]) => [
    t.type,
    t.text1,
  ]);

async function openChangePassword(strategies?: string[]) {
  if (strategies) api.current.state.users.get('1')!.loginStrategies = strategies;
  return renderSignedInApp(api, queryClient, '1', 'ChangePassword');
}

async function messagesFor(values: Record<string, unknown>) {
  try {
    await changePasswordSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const first: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      first[inner.path] ??= inner.message;
    }
    return first;
  }
}

describe('changePasswordSchema', () => {
  it.each([
    [
      'differing passwords',
      { haveLocalStrategy: false, newPassword: 'nova1234', repeatNewPassword: 'nova12345' },
      {
        newPassword: 'As senhas devem ser iguais',
        repeatNewPassword: 'As senhas devem ser iguais',
      },
    ],
    [
      'the same short text twice',
      { haveLocalStrategy: false, newPassword: 'abc', repeatNewPassword: 'abc' },
      {
        newPassword: 'Deve ter no mínimo 8 caracteres',
        repeatNewPassword: 'Deve ter no mínimo 8 caracteres',
      },
    ],
    [
      'a 7-character current password',
      {
        haveLocalStrategy: true,
        oldPassword: 'pivla12',
        newPassword: 'nova1234',
        repeatNewPassword: 'nova1234',
      },
      { oldPassword: 'Deve ter no mínimo 8 caracteres' },
    ],
    [
      'no current password with a local account',
      { haveLocalStrategy: true, newPassword: 'nova1234', repeatNewPassword: 'nova1234' },
      { oldPassword: 'Digite a senha' },
    ],
    [
      'no current password without a local account',
      { haveLocalStrategy: false, newPassword: 'nova1234', repeatNewPassword: 'nova1234' },
      {},
    ],
    [
      "a field's own rule before the mismatch",
      { haveLocalStrategy: false, newPassword: 'nova 1234', repeatNewPassword: 'nova1234' },
      {
        newPassword: 'Não pode conter espaços em branco',
        repeatNewPassword: 'As senhas devem ser iguais',
      },
    ],
  ])('%s', async (_, values, expected) => {
    expect(await messagesFor(values)).toEqual(expected);
  });
});

describe('ChangePassword', () => {
  it.each([
    [['LOCAL'], true, ['Salvar alterações']],
    [['GOOGLE', 'LOCAL'], true, ['Salvar alterações']],
    [['GOOGLE'], false, ['Confirmar com Google']],
    [['LINKEDIN'], false, ['Confirmar com LinkedIn']],
    [['APPLE'], false, ['Confirmar com Apple']],
    [['LINKEDIN', 'APPLE'], false, ['Confirmar com LinkedIn', 'Confirmar com Apple']],
  ])(
    'with %j asks for the current password: %s; saves with %j',
    async (strategies, asksCurrent, buttons) => {
      await openChangePassword(strategies);
      expect(screen.getByRole('header')).toHaveTextContent('Senha');
      expect(field('senha atual') !== null).toBe(asksCurrent);
      expect(field('nova senha')).toBeTruthy();
      expect(field('confirme a senha')).toBeTruthy();
      expect(buttonNames()).toEqual(buttons);
      expect(screen.queryByText(FIRST_PASSWORD_NOTICE) !== null).toBe(!asksCurrent);
    },
  );

  it('enables the button once every shown field holds text', async () => {
    await openChangePassword();
    expect(save()).toBeDisabled();
    type('nova senha', 'n');
    type('confirme a senha', 'n');
    expect(save()).toBeDisabled();
    type('senha atual', 'p');
    expect(save()).toBeEnabled();
  });

  it('shows mismatched passwords under both fields, sends nothing, and clears one on focus', async () => {
    await openChangePassword();
    type('senha atual', 'pivla123');
    type('nova senha', 'nova1234');
    type('confirme a senha', 'nova4321');
    fireEvent.press(save());
    await waitFor(() => expect(screen.getAllByText('As senhas devem ser iguais')).toHaveLength(2));
    fireEvent(screen.getByPlaceholderText('nova senha'), 'focus');
    expect(screen.getAllByText('As senhas devem ser iguais')).toHaveLength(1);
    expect(patches()).toHaveLength(0);
  });

  it('shows the refused current password and keeps the form usable', async () => {
    await openChangePassword();
    type('senha atual', 'errada123');
    type('nova senha', 'nova1234');
    type('confirme a senha', 'nova1234');
    fireEvent.press(save());
    await waitFor(() => expect(toasts()).toEqual([['danger', 'Sua senha antiga não é válida']]));
    await waitFor(() => expect(save()).toBeEnabled());
    expect(field('senha atual')).toHaveProp('editable', true);
    expect(field('senha atual')).toHaveProp('defaultValue', 'errada123');
    expect(currentRouteName()).toBe('ChangePassword');
  });

  it('saves, merges the answer into the session and goes back', async () => {
    const { session } = await openChangePassword();
    type('senha atual', 'pivla123');
    type('nova senha', 'nova1234');
    type('confirme a senha', 'nova1234');
    fireEvent.press(save());
    await waitFor(() => expect(currentRouteName()).toBe('PostAuthentication'));
    expect(patches().map((r) => r.body)).toEqual([
      { oldPassword: 'pivla123', newPassword: 'nova1234' },
    ]);
    expect(toasts()).toEqual([['success', 'Sua senha foi alterada com sucesso!']]);
    expect(api.current.state.users.get('1')!.password).toBe('nova1234');
    expect(session.current.authState?.user.email).toBe('demo@pivla.com.br');
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('ChangePassword for an account without a password', () => {
  beforeEach(() => authBrowserForTests.reset());

  async function typeFirstPassword(repeat = 'nova1234') {
    const rendered = await openChangePassword(['GOOGLE']);
    type('nova senha', 'nova1234');
    type('confirme a senha', repeat);
    return rendered;
  }

  it('confirms with the provider, then sends the new password alone', async () => {
    const { session } = await typeFirstPassword();
    authBrowserForTests.script(throughProvider('success'));
    fireEvent.press(button('Confirmar com Google'));
    await waitFor(() => expect(currentRouteName()).toBe('PostAuthentication'));
    expect(new URL(authBrowserForTests.sessions()[0].url).host).toBe('accounts.google.com');
    expect(patches().map((r) => r.body)).toEqual([{ newPassword: 'nova1234' }]);
    expect(toasts()).toEqual([['success', 'Sua senha foi alterada com sucesso!']]);
    // The account now has a password, and from then on confirms with it.
    expect(session.current.authState?.user.loginStrategies).toEqual(['GOOGLE', 'LOCAL']);
  });

  it.each([
    ['the learner closes the page', () => ({ type: 'cancel' as const }), []],
    [
      'the provider refuses',
      throughProvider('email-not-verified'),
      [['danger', 'Você precisa verificar seu e-mail com o provedor']],
    ],
    [
      'the fresh sign-in opens another account',
      asAnotherAccount(api, '2'),
      [['danger', OTHER_ACCOUNT_MESSAGE]],
    ],
  ])('sends no password when %s, and lets the learner try again', async (_label, script, shown) => {
    await typeFirstPassword();
    authBrowserForTests.script(script);
    fireEvent.press(button('Confirmar com Google'));
    await waitFor(() => expect(authBrowserForTests.sessions()).toHaveLength(1));
    await waitFor(() => expect(button('Confirmar com Google')).toBeEnabled());
    expect(toasts()).toEqual(shown);
    expect(patches()).toHaveLength(0);
    expect(field('nova senha')).toHaveProp('editable', true);
    expect(currentRouteName()).toBe('ChangePassword');
  });

  it('opens no provider page while the form is refused', async () => {
    await typeFirstPassword('nova4321');
    fireEvent.press(button('Confirmar com Google'));
    await waitFor(() => expect(screen.getAllByText('As senhas devem ser iguais')).toHaveLength(2));
    expect(authBrowserForTests.sessions()).toHaveLength(0);
    expect(patches()).toHaveLength(0);
  });
});
