import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Linking } from 'react-native';
import ToastDisplay from 'react-native-toast-message';

import { expectFieldsKeepTaps } from '@jest-helpers/keyboardTaps';
import { setupFakeApi } from '@jest-helpers/fakeApi';
import { createTestQueryClient } from '@jest-helpers/renderInApp';

import { deletionRequests } from '@fake-api/routes/user';
import type { AuthTokenPair } from '@/core/api/types';
import { settings } from '@/core/config/settings';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storageSecureGet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

import { buildDeleteMessage, DeleteReason } from '../../data/deleteAccountSchemas';
import {
  DELETE_REQUESTED_MESSAGE,
  PROVIDER_CONFIRM_TITLE,
  SIGN_OUT_FAILED_MESSAGE,
} from '../ConfirmDeleteAccount/ConfirmDeleteAccount';
import { authBrowserForTests } from '@/core/session/authBrowser';
import { OTHER_ACCOUNT_MESSAGE } from '@/core/session/providerReauthentication';
import { currentRoute, currentRouteName, renderSignedInApp } from '@jest-helpers/renderSignedInApp';
import { pressHardwareBack } from '@jest-helpers/dialogs';
import { asAnotherAccount, throughProvider } from '@jest-helpers/providerPage';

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

const button = (name: string) => screen.getByRole('button', { name });
const choose = (reason: string) => fireEvent.press(screen.getByRole('radio', { name: reason }));
const comment = () => screen.queryByPlaceholderText('Sua explicação é opcional...');
const toasts = () =>
  (ToastDisplay.show as jest.Mock).mock.calls.map(([t]: [{ type: string; text1: string }]) => [
    t.type,
    t.text1,
  ]);
const requestsTo = (method: string, path: string) =>
  api.current.requests.filter((r) => r.method === method && r.path === path);

describe('deletion message', () => {
  it.each([
    [DeleteReason.WANNA_DELETE_MY_DATA, undefined, '[Quero apagar meus dados]'],
    [DeleteReason.OTHER, undefined, '[Outros]'],
    [DeleteReason.OTHER, '', '[Outros]'],
    [DeleteReason.OTHER, '   ', '[Outros]:    '],
    [DeleteReason.OTHER, ' Sem tempo ', '[Outros]:  Sem tempo '],
    [DeleteReason.FOUND_BETTER_APP, 'um comentário', '[Encontrei outro aplicativo melhor]'],
  ])('%s with comment %p gives %p', (reason, text, message) => {
    expect(buildDeleteMessage(reason, text)).toBe(message);
  });
});

async function openReasons() {
  return renderSignedInApp(api, queryClient, '1', 'DeleteAccount');
}

describe('DeleteAccount', () => {
  it('offers the four reasons under the header and enables "Continuar" once one is chosen', async () => {
    await openReasons();
    expect(screen.getByRole('header')).toHaveTextContent('Deletar conta');
    expect(screen.getByText(/^Ao deletar sua conta/)).toHaveTextContent(
      'Ao deletar sua conta você não poderá se registrar novamente e não terá acesso aos ' +
        'conteúdos. \n\nSe você estiver tendo qualquer dificuldade para utilizar o aplicativo ' +
        'entre em contato conosco \u263A\uFE0F\u2764\uFE0F',
      { normalizer: (text: string) => text },
    );
    expect(
      screen.getAllByTestId('radio-button-item').map((r) => r.props.accessibilityLabel),
    ).toEqual([
      'Não uso mais o aplicativo',
      'Quero apagar meus dados',
      'Encontrei outro aplicativo melhor',
      'Outros',
    ]);
    expect(button('Continuar')).toBeDisabled();
    expect(button('Preciso de ajuda')).toBeEnabled();
    choose('Quero apagar meus dados');
    expect(button('Continuar')).toBeEnabled();
    expect(screen.getByRole('radio', { name: 'Quero apagar meus dados' })).toBeChecked();
    expect(comment()).toBeNull();
  });

  it('shows the comment only under "Outros", keeps it, and sends it only with "Outros"', async () => {
    await openReasons();
    choose('Outros');
    expect(screen.getByText(/^Compartilhe o motivo conosco/)).toBeTruthy();
    expect(comment()).toHaveProp('maxLength', 300);
    fireEvent.changeText(comment()!, 'Sem tempo');
    // With the keyboard open on the comment, the first tap on a reason acts.
    expectFieldsKeepTaps();
    choose('Encontrei outro aplicativo melhor');
    expect(comment()).toBeNull();
    expect(screen.queryByText(/^Compartilhe o motivo conosco/)).toBeNull();

    fireEvent.press(button('Continuar'));
    await waitFor(() => expect(currentRouteName()).toBe('ConfirmDeleteAccount'));
    expect(currentRoute()?.params).toEqual({
      message: '[Encontrei outro aplicativo melhor]',
    });

    // Back: the reason and the comment are where they were.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('DeleteAccount'));
    expect(screen.getByRole('radio', { name: 'Encontrei outro aplicativo melhor' })).toBeChecked();
    choose('Outros');
    expect(comment()).toHaveProp('defaultValue', 'Sem tempo');
    fireEvent.press(button('Continuar'));
    await waitFor(() => expect(currentRouteName()).toBe('ConfirmDeleteAccount'));
    expect(currentRoute()?.params).toEqual({ message: '[Outros]: Sem tempo' });
  });

  it('opens the support chat with the text as written', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await openReasons();
    fireEvent.press(button('Preciso de ajuda'));
    expect(open).toHaveBeenCalledWith(
      `${settings.SUPPORT_CHAT_URL}&text=Oi! Preciso de ajuda com o aplicativo...`,
    );
    expect(ToastDisplay.show).not.toHaveBeenCalled();
  });
});

async function openConfirmation(message = '[Outros]: Sem tempo') {
  const app = await renderSignedInApp(api, queryClient, '1', 'ConfirmDeleteAccount', { message });
  return app.session;
}

const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), text);

describe('ConfirmDeleteAccount', () => {
  it('checks the password rules before sending anything', async () => {
    await openConfirmation();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    expect(screen.getByText(/^Insira sua senha para confirmar/)).toBeTruthy();
    expect(button('Deletar conta')).toBeDisabled();
    typePassword('a');
    expect(button('Deletar conta')).toBeEnabled();
    fireEvent.press(button('Deletar conta'));
    expect(await screen.findByText('Deve ter no mínimo 8 caracteres')).toBeTruthy();
    expect(dismiss).toHaveBeenCalled();
    fireEvent(screen.getByPlaceholderText('Senha'), 'focus');
    expect(screen.queryByText('Deve ter no mínimo 8 caracteres')).toBeNull();
    expect(requestsTo('POST', 'auth/authorize')).toHaveLength(0);
  });

  it('refuses a wrong password without filing the request and lets the learner retry', async () => {
    const session = await openConfirmation();
    typePassword('errada123');
    fireEvent.press(button('Deletar conta'));
    await waitFor(() => expect(toasts()).toEqual([['danger', 'Verifique seu e-mail e senha']]));
    expect(button('Deletar conta')).toBeEnabled();
    expect(screen.getByPlaceholderText('Senha')).toHaveProp('defaultValue', 'errada123');
    expect(requestsTo('POST', 'user/request-delete')).toHaveLength(0);
    expect(session.current.authState?.user.email).toBe('demo@pivla.com.br');
  });

  it('keeps the learner signed in when the request fails; a retry checks the password again', async () => {
    api.current.override('POST user/request-delete', {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
      times: 1,
    });
    const session = await openConfirmation();
    typePassword('pivla123');
    fireEvent.press(button('Deletar conta'));
    await waitFor(() => expect(toasts()).toEqual([['danger', 'Erro interno. Entre em contato.']]));
    expect(session.current.authState).toBeDefined();
    await waitFor(() => expect(button('Deletar conta')).toBeEnabled());

    fireEvent.press(button('Deletar conta'));
    await waitFor(() => expect(session.current.authState).toBeUndefined());
    expect(requestsTo('POST', 'auth/authorize')).toHaveLength(2);
  });

  it('proves the password, files the request, signs out and confirms', async () => {
    const session = await openConfirmation();
    const pairBefore = await storageSecureGet<AuthTokenPair>(StorageKeys.AUTH_TOKENS);
    typePassword('pivla123');
    fireEvent.press(button('Deletar conta'));

    await waitFor(() => expect(currentRouteName()).toBe('SignIn'));
    expect(session.current.authState).toBeUndefined();
    const calls = api.current.requests
      .filter((r) => r.method === 'POST' && /^(auth\/authorize|user\/request-delete)$/.test(r.path))
      .map((r) => [r.path, r.body]);
    expect(calls).toEqual([
      ['auth/authorize', { email: 'demo@pivla.com.br', password: 'pivla123' }],
      ['user/request-delete', { message: '[Outros]: Sem tempo' }],
    ]);
    // The fresh sign-in's tokens were never stored: the request went with the session's own.
    const filed = requestsTo('POST', 'user/request-delete')[0];
    expect(filed.headers.authorization).toBe(`Bearer ${pairBefore?.authorization_token.code}`);
    expect(deletionRequests(api.current.state)).toEqual([
      { userId: '1', message: '[Outros]: Sem tempo' },
    ]);
    expect(toasts()).toContainEqual([
      'success',
      'Sua solicitação de encerramento de conta foi criada.',
    ]);
    expect(await storageSecureGet(StorageKeys.AUTH_TOKENS)).toBeFalsy();
  });

  it('after a filed request whose sign-out fails, says so with a free button that signs out', async () => {
    const session = await openConfirmation();
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk'));
    typePassword('pivla123');
    fireEvent.press(button('Deletar conta'));
    expect(await screen.findByText(SIGN_OUT_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.getByText(DELETE_REQUESTED_MESSAGE)).toBeTruthy();
    expect(toasts()).toEqual([['success', DELETE_REQUESTED_MESSAGE]]);
    expect(screen.queryByTestId('submit-button-spinner')).toBeNull();
    expect(button('Sair da conta')).toBeEnabled();
    expect(session.current.authState).toBeDefined();

    fireEvent.press(button('Sair da conta'));
    await waitFor(() => expect(currentRouteName()).toBe('SignIn'));
    expect(session.current.authState).toBeUndefined();
    expect(requestsTo('POST', 'user/request-delete')).toHaveLength(1);
  });

  it('the notice of a filed request has no way back to the reasons: back, arrow and swipe stay', async () => {
    await renderSignedInApp(api, queryClient, '1', 'DeleteAccount');
    await act(async () => {
      (navigationRef.navigate as (name: string, params: object) => void)('ConfirmDeleteAccount', {
        message: '[Outros]',
      });
    });
    await waitFor(() => expect(currentRouteName()).toBe('ConfirmDeleteAccount'));
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk'));
    typePassword('pivla123');
    fireEvent.press(button('Deletar conta'));
    expect(await screen.findByText(SIGN_OUT_FAILED_MESSAGE)).toBeTruthy();

    pressHardwareBack();
    expect(currentRouteName()).toBe('ConfirmDeleteAccount');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull());
    act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe('ConfirmDeleteAccount');

    fireEvent.press(button('Sair da conta'));
    await waitFor(() => expect(currentRouteName()).toBe('SignIn'));
    expect(requestsTo('POST', 'user/request-delete')).toHaveLength(1);
  });

  it("a double press on the header's back arrow goes back one screen, not two", async () => {
    await renderSignedInApp(api, queryClient, '1', 'DeleteAccount');
    await act(async () => {
      (navigationRef.navigate as (name: string, params: object) => void)('ConfirmDeleteAccount', {
        message: '[Outros]',
      });
    });
    await waitFor(() => expect(currentRouteName()).toBe('ConfirmDeleteAccount'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    await waitFor(() => expect(currentRouteName()).toBe('DeleteAccount'));
    // The second press of the gesture lands on the arrow of the screen just come up.
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    await act(async () => undefined);
    expect(currentRouteName()).toBe('DeleteAccount');
  });

  it('files one request for two quick presses', async () => {
    await openConfirmation();
    typePassword('pivla123');
    fireEvent.press(button('Deletar conta'));
    fireEvent.press(button('Deletar conta'));
    await waitFor(() => expect(currentRouteName()).toBe('SignIn'));
    expect(requestsTo('POST', 'auth/authorize')).toHaveLength(1);
    expect(requestsTo('POST', 'user/request-delete')).toHaveLength(1);
  });
});

describe('ConfirmDeleteAccount for an account without a password', () => {
  const socialOnly = (strategies: string[]) => {
    api.current.state.users.get('1')!.loginStrategies = strategies;
  };
  beforeEach(() => authBrowserForTests.reset());

  it("confirms through the account's own provider, files the request and signs out", async () => {
    socialOnly(['GOOGLE']);
    const session = await openConfirmation();
    const pairBefore = await storageSecureGet<AuthTokenPair>(StorageKeys.AUTH_TOKENS);
    expect(screen.getByText(PROVIDER_CONFIRM_TITLE)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Senha')).toBeNull();
    authBrowserForTests.script(throughProvider('success'));

    fireEvent.press(button('Confirmar com Google'));

    await waitFor(() => expect(currentRouteName()).toBe('SignIn'));
    expect(new URL(authBrowserForTests.sessions()[0].url).host).toBe('accounts.google.com');
    expect(requestsTo('POST', 'auth/authorize')).toHaveLength(0);
    const filed = requestsTo('POST', 'user/request-delete');
    expect(filed).toHaveLength(1);
    // The fresh sign-in's tokens only proved the account; the request went with the session's own.
    expect(filed[0].headers.authorization).toBe(`Bearer ${pairBefore?.authorization_token.code}`);
    expect(deletionRequests(api.current.state)).toEqual([
      { userId: '1', message: '[Outros]: Sem tempo' },
    ]);
    expect(toasts()).toContainEqual(['success', DELETE_REQUESTED_MESSAGE]);
    expect(session.current.authState).toBeUndefined();
  });

  it('offers each provider of the account', async () => {
    socialOnly(['LINKEDIN', 'APPLE']);
    await openConfirmation();
    expect(button('Confirmar com LinkedIn')).toBeEnabled();
    expect(button('Confirmar com Apple')).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Confirmar com Google' })).toBeNull();
  });

  it('asks an account with a password and a provider for the password', async () => {
    socialOnly(['GOOGLE', 'LOCAL']);
    await openConfirmation();
    expect(screen.getByPlaceholderText('Senha')).toBeTruthy();
    expect(screen.queryByText(PROVIDER_CONFIRM_TITLE)).toBeNull();
  });

  it.each([
    ['the learner closes the page', () => ({ type: 'cancel' as const }), []],
    [
      'the provider refuses',
      throughProvider('email-not-verified'),
      [['danger', 'Você precisa verificar seu e-mail com o provedor']],
    ],
    [
      'the provider account is no user',
      throughProvider('redirect-to-signup'),
      [['danger', OTHER_ACCOUNT_MESSAGE]],
    ],
    [
      'the fresh sign-in opens another account',
      asAnotherAccount(api, '2'),
      [['danger', OTHER_ACCOUNT_MESSAGE]],
    ],
  ])('files nothing when %s, and lets the learner try again', async (_label, script, shown) => {
    socialOnly(['GOOGLE']);
    const session = await openConfirmation();
    authBrowserForTests.script(script);
    fireEvent.press(button('Confirmar com Google'));
    await waitFor(() => expect(authBrowserForTests.sessions()).toHaveLength(1));
    await waitFor(() => expect(button('Confirmar com Google')).toBeEnabled());
    expect(toasts()).toEqual(shown);
    expect(requestsTo('POST', 'user/request-delete')).toHaveLength(0);
    expect(session.current.authState?.user.id).toBe('1');
  });
});
