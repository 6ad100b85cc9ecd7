import { withFakeTimers } from '@jest-helpers/timers';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Linking, ScrollView } from 'react-native';
import ToastDisplay from 'react-native-toast-message';

import { setupFakeApi } from '@jest-helpers/fakeApi';
import { createTestQueryClient } from '@jest-helpers/renderInApp';

import { settings } from '@/core/config/settings';
import { pushServiceForTests } from '@/core/messaging/pushService';
import { storageGet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { store } from '@/core/store/store';
import { updateTutorialState } from '@/core/store/tutorialSlice';

import { focusedRoute, openSettings, renderProfileTab } from '../../testing/renderProfileTab';

jest.mock('@/app/navigation/PostAuthentication', () => {
  const { PlaceholderScreen: Placeholder } = jest.requireActual(
    '@/core/navigation/placeholders/PlaceholderScreen',
  );
  return { PostAuthentication: () => <Placeholder name="PostAuthentication" /> };
});

const api = setupFakeApi();
const queryClient = createTestQueryClient();
const FIRST_TIP = 'Aqui você pode modificar sua foto, alterar seu email, sua senha…';
const SECOND_TIP =
  'E aqui você pode configurar o tempo e os conteúdos de acordo com  suas necessidades. Além disso, você pode nos contactar diretamente.';

const measured = (y: number, height: number) => ({
  nativeEvent: { layout: {} },
  currentTarget: { measure: (cb: (...v: number[]) => void) => cb(0, 0, 400, height, 0, y) },
});
const layoutForm = () =>
  fireEvent(screen.getByTestId('edit-profile-form'), 'layout', measured(100, 300));
const layoutRows = () =>
  fireEvent(screen.getByTestId('general-settings-rows'), 'layout', measured(500, 250));
const flagPosts = () =>
  api.current.requests.filter((r) => r.method === 'POST' && r.path === 'flag');
const toasts = () =>
  (ToastDisplay.show as jest.Mock).mock.calls.map(([t]: [{ type: string; text1: string }]) => [
    t.type,
    t.text1,
  ]);

async function openSettingsPage(tutorialDone = true) {
  act(() => {
    store.dispatch(updateTutorialState({ FLAG_TUTORIAL_PROFILE: tutorialDone }));
  });
  await renderProfileTab(api, queryClient);
  await openSettings();
}

beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  // These tests read the toasts asked for; the toast's own drawing and slide are tested with it.
  jest.spyOn(ToastDisplay, 'show').mockImplementation(() => undefined);
  pushServiceForTests.reset();
});
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('settings page', () => {
  it('signs out on the first press, back at the sign-in screen', async () => {
    await openSettingsPage();
    fireEvent.press(screen.getByText('Sair da conta'));
    await waitFor(() => expect(focusedRoute()).toBe('SignIn'));
    expect(toasts()).toEqual([]);
  });

  it('stays signed in with an error toast when the sign-out fails', async () => {
    await openSettingsPage();
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByText('Sair da conta'));
    await waitFor(() => expect(toasts()).toEqual([['danger', 'Erro interno. Entre em contato.']]));
    expect(focusedRoute()).toBe('Settings');
  });

  it('opens the support chat with its greeting, not encoded', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettingsPage();
    fireEvent.press(screen.getByRole('button', { name: 'Falar conosco' }));
    expect(openURL).toHaveBeenCalledWith(
      `${settings.SUPPORT_CHAT_URL}&text=Oi Juvo. Preciso falar com você...`,
    );
  });

  it.each([
    ['Ajustar tempo de estudo', 'EditLearningGoal'],
    ['Ajustar tipo de conteúdo', 'EditLearningObject'],
  ])('%s opens %s', async (label, route) => {
    await openSettingsPage();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(focusedRoute()).toBe(route));
  });

  it.each([
    ['Sair da conta', 'Sai da sua conta'],
    ['Deletar conta', 'Abre a solicitação de encerramento da conta'],
  ])('"%s" tells screen readers in Portuguese what it does', async (label, hint) => {
    await openSettingsPage();
    expect(screen.getByRole('button', { name: label })).toHaveProp('accessibilityHint', hint);
  });

  it('"Deletar conta" opens the deletion road', async () => {
    await openSettingsPage();
    fireEvent.press(screen.getByText('Deletar conta'));
    await waitFor(() => expect(focusedRoute()).toBe('DeleteAccount'));
  });
});

describe('profile tutorial', () => {
  it('shows nothing when it is done', async () => {
    await openSettingsPage(true);
    layoutForm();
    layoutRows();
    expect(screen.queryByText(FIRST_TIP)).toBeNull();
  });

  it('runs both steps, blocking the page, then records the end before the flag request', async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await openSettingsPage(false);
    layoutRows();
    layoutForm();
    expect(await screen.findByText(FIRST_TIP)).toBeTruthy();
    expect(screen.getByText('Tela de perfil')).toBeTruthy();

    // The page takes no touches while a step shows.
    fireEvent.press(screen.getByText('Sair da conta'));
    fireEvent.press(screen.getByText('Deletar conta'));
    expect(focusedRoute()).toBe('Settings');

    withFakeTimers(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
      expect(screen.queryByText(SECOND_TIP)).toBeNull();
      act(() => jest.advanceTimersByTime(349));
      expect(screen.queryByText(SECOND_TIP)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(SECOND_TIP)).toBeTruthy();
    });

    api.current.override('POST flag', { fail: { status: 500, code: 'general.INTERNAL_ERROR' } });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(store.getState().tutorial.FLAG_TUTORIAL_PROFILE).toBe(true);
    await waitFor(() => expect(flagPosts()).toHaveLength(1));
    expect(flagPosts()[0].body).toEqual({ flag: 'COMPLETE_TUTORIAL_PROFILE' });
    expect(await storageGet(StorageKeys.FLAG_TUTORIAL_PROFILE)).toBe('COMPLETE_TUTORIAL_PROFILE');
    expect(screen.queryByText(SECOND_TIP)).toBeNull();

    // Done, even though the request failed: a new layout shows nothing.
    layoutForm();
    expect(screen.queryByText(FIRST_TIP)).toBeNull();
    expect(toasts()).toEqual([]);
  });
});
