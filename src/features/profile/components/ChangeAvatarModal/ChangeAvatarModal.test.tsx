/*
 * Drives the photo dialog through the rendered profile tab, with a fake API and a queue of picked
 * images standing behind it. Each dialog test enters through `openPhotoDialog`, then presses
 * buttons and reads the outcome from the recorded requests, the toasts asked for, the session and
 * the dialog on screen. What the press depends on, such as a queued picture, a held answer or a
 * route override, has to be in place before that press. The API, the query client and the scratch
 * folder are shared by the whole suite, so the hooks reset the picker, clear the cache and restore
 * the spies around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import ToastDisplay from 'react-native-toast-message';

import { makeTempFolder } from '@jest-helpers/tempFolder';

import { holdAnswers, setupFakeApi } from '@jest-helpers/fakeApi';
import { createTestQueryClient } from '@jest-helpers/renderInApp';

import { apiClient } from '@/core/api/apiClient';
import { LARGEST_AVATAR_BYTES } from '@/core/api/services/userService';
import { modal } from '@/core/dialogs/modal';
import { uploadTimeoutMs } from '@/core/network/networkPolicy';
import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/core/store/store';
import { updateTutorialState } from '@/core/store/tutorialSlice';

import { avatarExtension, avatarFileName } from '../../data/avatarFile';
import { queuePickedImage, recordedPickerCalls, resetImagePicker } from '../../data/imagePicker';
import { sendMultipartLikeNative } from '../../testing/nativeMultipart';
import { focusedRoute, openSettings, renderProfileTab } from '../../testing/renderProfileTab';
import { pressBackdropWhenOpen } from '@jest-helpers/dialogs';

// Uploads go out as the phone sends them (see sendMultipartLikeNative).
jest.mock('axios', () => {
  // Set inside the factory, which runs when axios is first required, so React Native's FormData is
  // already the global while axios loads.
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  return jest.requireActual('axios');
});
jest.mock('@/app/navigation/PostAuthentication', () => {
  // Required inside the factory because jest hoists the mock above the imports, where an imported
  // component would not be ready yet.
  const { PlaceholderScreen: Placeholder } = jest.requireActual(
    '@/core/navigation/placeholders/PlaceholderScreen',
  );
  return { PostAuthentication: () => <Placeholder name="PostAuthentication" /> };
});

const api = setupFakeApi();
sendMultipartLikeNative();
const queryClient = createTestQueryClient();
const PHOTO = 'https://cdn.example.com/ana.png';

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Compares with `false` exactly, so a button that reports no disabled state counts as not enabled.
 */
const isEnabled = (name: string) => button(name).props.accessibilityState.disabled === false;
const requestsTo = (method: string, path: string) =>
  api.current.requests.filter((r) => r.method === method && r.path === path);
/**
 * Reads the calls recorded by the spy from `beforeEach` as [type, text] pairs in the order asked,
 * so an empty list means that no toast was asked for.
 */
const toasts = () =>
  (ToastDisplay.show as jest.Mock).mock.calls.map(([t]: [{ type: string; text1: string }]) => [
    t.type,
    t.text1,
  ]);
// Lets time pass in short acts, so the request's end and the dialog's close are drawn as they come.
async function until(check: () => boolean) {
  // At most 100 rounds of 30 ms, so a check that never holds gives up after about 3 seconds.
  for (let i = 0; i < 100 && !check(); i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
  }
  // Fails the test when the rounds ran out; without it the loop would end quietly on a condition
  // that was never met.
  expect(check()).toBe(true);
}
const dialogGone = (text: string) => until(() => screen.queryByText(text) === null);

const scratch = makeTempFolder('avatar-');
/**
 * Writes 64 bytes, the `size` expected in the upload below. The bytes are no real picture: the
 * type comes from the `mime` queued with the path.
 */
const localPicture = (name: string) => scratch.fileUrl(name, Buffer.alloc(64, 1));

async function openPhotoDialog(avatar = '') {
  // Written before the render, so that the session starts with this avatar; the default empty
  // string stands for a user without a photo.
  api.current.state.users.get('1')!.avatar = avatar;
  act(() => {
    store.dispatch(updateTutorialState({ FLAG_TUTORIAL_PROFILE: true }));
  });
  const rendered = await renderProfileTab(api, queryClient);
  await openSettings();
  fireEvent.press(button('Mudar avatar'));
  await screen.findByText('Foto do perfil');
  return rendered;
}

beforeEach(() => {
  // The photo view's test expects a square of 400 by 400, which goes with this window width.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  // These tests read the toasts asked for; the toast's own drawing and slide are tested with it.
  jest.spyOn(ToastDisplay, 'show').mockImplementation(() => undefined);
  // Tests read `recordedPickerCalls()[0]` as their own first call, so calls or pictures left by an
  // earlier test would mislead them.
  resetImagePicker();
});
afterEach(async () => {
  // Lets late timers and state updates land inside `act` while the spies are still in place;
  // restoring first would let them reach the real toast and window size.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('avatar file', () => {
  // Only the exact text `image/jpeg` gives jpg. The upper-case variant falls to png, which shows
  // that the comparison is case-sensitive.
  it.each([
    ['image/jpeg', 'jpg'],
    ['image/png', 'png'],
    ['image/webp', 'png'],
    ['image/JPEG', 'png'],
  ])('%s → .%s', (mime, ext) => expect(avatarExtension(mime)).toBe(ext));

  it('stamps the name with the time in milliseconds', () => {
    expect(avatarFileName('image/jpeg', 1767260000123)).toBe('new_profile_1767260000123.jpg');
  });
});

describe('ChangeAvatarModal', () => {
  it('without a photo, only the camera and the gallery are enabled', async () => {
    await openPhotoDialog();
    expect(isEnabled('Abrir câmera')).toBe(true);
    expect(isEnabled('Suas imagens')).toBe(true);
    // An empty avatar string is falsy, so the view and the removal are disabled just as they would
    // be with no value.
    expect(isEnabled('Ver foto')).toBe(false);
    expect(isEnabled('Excluir foto')).toBe(false);
  });

  it('uploads a front-camera shot as a JPEG, spinning until the answer, then shows it', async () => {
    // Fixes the clock before the upload, as the dialog passes no time of its own to
    // `avatarFileName`; the expected name ends in this number plus `.jpg`.
    jest.spyOn(Date, 'now').mockReturnValue(1767260000123);
    const { session } = await openPhotoDialog();
    // Has to be set before the press, or the answer could arrive before the spinners are checked.
    const answer = holdAnswers(api, 'PUT user/avatar');
    // Queued as HEIC but expected in the request as `image/jpeg` with a .jpg name, because the
    // camera options carry `forceJpg`.
    queuePickedImage({ path: localPicture('shot.heic'), mime: 'image/heic' });
    fireEvent.press(button('Abrir câmera'));

    // Until the answer comes, both buttons spin and nothing else can be pressed.
    await waitFor(() => expect(screen.getAllByTestId('submit-button-spinner')).toHaveLength(2));
    expect(isEnabled('Ver foto')).toBe(false);
    expect(recordedPickerCalls()[0]).toMatchObject({
      source: 'camera',
      options: { width: 800, height: 800, cropping: true, useFrontCamera: true, forceJpg: true },
    });
    answer();
    await dialogGone('Foto do perfil');
    // The whole body is compared: one file part named `file` and no text fields beside it.
    expect(requestsTo('PUT', 'user/avatar')[0].body).toEqual({
      fields: {},
      files: [
        {
          field: 'file',
          filename: 'new_profile_1767260000123.jpg',
          contentType: 'image/jpeg',
          size: 64,
        },
      ],
    });
    expect(session.current.authState?.user.avatar).toMatch(/^data:image\/png/);
    expect(screen.getAllByTestId('user-image-photo').length).toBeGreaterThan(0);
    expect(toasts()).toEqual([]);
  });

  // What the phone's cropper is asked (a square of 800, its texts the platform's own)
  // is checked on the phone binding itself, in imagePicker.native.test.ts.
  it('keeps a gallery picture type, names it .png, and asks the gallery for a square of 800', async () => {
    await openPhotoDialog();
    // The limit the upload went out with: that of the largest photo the phone can hand over.
    const limits: (number | undefined)[] = [];
    // Watches answers rather than requests, so the timeout read is the one in the final config
    // that the upload really went out with.
    const watch = apiClient.interceptors.response.use((response) => {
      if (response.config.url === 'user/avatar') limits.push(response.config.timeout);
      return response;
    });
    queuePickedImage({ path: localPicture('pic.webp'), mime: 'image/webp' });
    fireEvent.press(button('Suas imagens'));
    await dialogGone('Foto do perfil');
    // The client is shared by the whole suite, so a watcher left behind would go on running in
    // later tests.
    apiClient.interceptors.response.eject(watch);
    expect(limits).toEqual([uploadTimeoutMs(LARGEST_AVATAR_BYTES)]);
    const [file] = (requestsTo('PUT', 'user/avatar')[0].body as { files: object[] }).files;
    // The type stays `image/webp` while the name ends in .png, since `avatarExtension` gives .jpg
    // for `image/jpeg` alone.
    expect(file).toMatchObject({
      contentType: 'image/webp',
      filename: expect.stringMatching(/^new_profile_\d+\.png$/),
    });
    expect(recordedPickerCalls()).toEqual([
      {
        source: 'gallery',
        options: expect.objectContaining({ width: 800, height: 800, cropping: true }),
      },
    ]);
    // Forcing a JPEG here would lose the picked type that the test has just checked.
    expect(recordedPickerCalls()[0].options).not.toHaveProperty('forceJpg', true);
  });

  // With `undefined` nothing is queued, and the picker then behaves as cancelled; an `Error` is
  // queued and thrown by the picker. The dialog treats both alike.
  it.each([
    ['a cancelled picker', undefined],
    ['a refused permission', new Error('permission')],
  ])('ignores %s: no request, the dialog stays idle', async (_name, failure) => {
    await openPhotoDialog();
    if (failure) queuePickedImage(failure);
    fireEvent.press(button('Abrir câmera'));
    // A fixed wait, because the test proves an absence: there is no event to wait for, and
    // checking at once would pass before the picker had answered.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Foto do perfil')).toBeTruthy();
    expect(isEnabled('Abrir câmera')).toBe(true);
    expect(requestsTo('PUT', 'user/avatar')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  /** The two changes of the photo: the route each sends, and how the learner starts it. */
  const photoChanges = [
    [
      'the upload',
      'PUT user/avatar',
      async () => {
        queuePickedImage({ path: localPicture('pic.png'), mime: 'image/png' });
        // The picker answers on a later tick; the upload starts from there.
        await act(async () => fireEvent.press(button('Suas imagens')));
        // Each run returns the title of the dialog left open, which the caller then waits to see
        // disappear.
        return 'Foto do perfil';
      },
    ],
    [
      'the removal',
      'DELETE user/avatar',
      async () => {
        fireEvent.press(button('Excluir foto'));
        // The removal button only swaps the photo dialog for the confirmation; the request starts
        // from the second press.
        await screen.findByText('Excluir foto do perfil?');
        fireEvent.press(button('Excluir'));
        return 'Excluir foto do perfil?';
      },
    ],
  ] as const;

  it.each(photoChanges)(
    'when %s fails: the dialog closes, the error toast, the old photo kept',
    async (_n, route, run) => {
      // Starts with a photo because "Excluir foto" is disabled without one, and so that there is
      // an old photo to be kept.
      const { session } = await openPhotoDialog(PHOTO);
      api.current.override(route, { fail: { status: 500, code: 'general.INTERNAL_ERROR' } });
      await dialogGone(await run());
      expect(toasts()).toEqual([['danger', 'Erro interno. Entre em contato.']]);
      expect(session.current.authState?.user.avatar).toBe(PHOTO);
      expect(screen.getAllByTestId('user-image-photo').length).toBeGreaterThan(0);
    },
  );

  const SERVER_FAILS = { status: 500, code: 'general.INTERNAL_ERROR' };
  // Two changes times two outcomes give four cases. `dropAnswer` alone lets the server make the
  // change and loses the answer; together with `fail` the change is not made and the failure is
  // lost too.
  it.each(
    photoChanges.flatMap(([name, route, run]) => [
      [name, 'made', route, run, { dropAnswer: true }],
      [name, 'not made', route, run, { fail: SERVER_FAILS, dropAnswer: true }],
    ]),
  )(
    'when the answer to %s never comes, the profile read back shows it %s',
    async (_n, outcome, route, run, override) => {
      const { session } = await openPhotoDialog(PHOTO);
      // Counted before the change, so the reads made while opening the tab don't blur the single
      // read back expected below.
      const profileReads = requestsTo('GET', 'user/profile').length;
      api.current.override(route, override);
      await dialogGone(await run());
      // A lost answer must not send the change again; only the profile is read, once.
      expect(requestsTo(route.split(' ')[0], route.split(' ')[1])).toHaveLength(1);
      expect(requestsTo('GET', 'user/profile')).toHaveLength(profileReads + 1);
      const avatar = session.current.authState?.user.avatar;
      if (outcome === 'made') {
        expect(toasts()).toEqual([]);
        // After an upload the session holds whatever the server stored; after a removal it holds
        // an empty string.
        expect(avatar).toBe(
          route.startsWith('PUT') ? api.current.state.users.get('1')!.avatar : '',
        );
      } else {
        // The toast tells of the lost connection, not of the server's 500, as that answer never
        // reached the app.
        expect(toasts()).toEqual([['danger', 'Erro de conexão.']]);
        expect(avatar).toBe(PHOTO);
      }
    },
  );

  it('lets an upload finish after a backdrop close, closing the dialog shown by then', async () => {
    const { session } = await openPhotoDialog();
    const answer = holdAnswers(api, 'PUT user/avatar');
    queuePickedImage({ path: localPicture('pic.png'), mime: 'image/png' });
    fireEvent.press(button('Suas imagens'));
    await waitFor(() => expect(screen.getAllByTestId('submit-button-spinner')).toHaveLength(2));
    // Closing by the backdrop doesn't cancel the request, whose answer is still held at this
    // point.
    await pressBackdropWhenOpen();
    await dialogGone('Foto do perfil');
    act(() => {
      void modal.show(<Text>outro diálogo</Text>);
    });
    expect(await screen.findByText('outro diálogo')).toBeTruthy();
    // Released only once the other dialog is up: the upload ends with `modal.hide()`, which closes
    // what is shown then and not just its own dialog.
    answer();
    await waitFor(() => expect(session.current.authState?.user.avatar).toMatch(/^data:image/));
    await dialogGone('outro diálogo');
  });

  it('replaces itself with the confirmation; "Cancelar" leaves no dialog', async () => {
    await openPhotoDialog(PHOTO);
    fireEvent.press(button('Excluir foto'));
    expect(await screen.findByText('Excluir foto do perfil?')).toBeTruthy();
    expect(screen.queryByText('Foto do perfil')).toBeNull();
    fireEvent.press(button('Cancelar'));
    await dialogGone('Excluir foto do perfil?');
    expect(screen.queryByText('Foto do perfil')).toBeNull();
    expect(requestsTo('DELETE', 'user/avatar')).toEqual([]);
  });

  it('removes the photo on "Excluir": spinner, then the initial again', async () => {
    const { session } = await openPhotoDialog(PHOTO);
    fireEvent.press(button('Excluir foto'));
    await screen.findByText('Excluir foto do perfil?');
    // Held after the confirmation is open and before "Excluir" is pressed, so the spinner can be
    // seen.
    const answer = holdAnswers(api, 'DELETE user/avatar');
    fireEvent.press(button('Excluir'));
    // `getByTestId` throws on more than one match, so this also proves that a single button spins
    // here, unlike the two in the photo dialog.
    await waitFor(() => expect(screen.getByTestId('submit-button-spinner')).toBeTruthy());
    expect(isEnabled('Cancelar')).toBe(false);
    answer();
    await dialogGone('Excluir foto do perfil?');
    expect(session.current.authState?.user.avatar).toBeFalsy();
    expect(screen.queryAllByTestId('user-image-photo')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('"Ver foto" closes the dialog and shows the photo large; its pencil reopens the dialog', async () => {
    await openPhotoDialog(PHOTO);
    fireEvent.press(button('Ver foto'));
    await waitFor(() => expect(focusedRoute()).toBe('SeeAvatar'));
    await dialogGone('Foto do perfil');
    expect(screen.getByTestId('see-avatar-photo').props.source).toEqual({ uri: PHOTO });
    expect(screen.getByRole('header', { name: 'Foto de perfil' })).toBeTruthy();

    fireEvent.press(button('Editar'));
    await screen.findByText('Foto do perfil');
    fireEvent.press(button('Ver foto'));
    await dialogGone('Foto do perfil');
    // The second "Ver foto" navigates to the route that is already focused, which must stay in
    // front.
    expect(focusedRoute()).toBe('SeeAvatar');
  });

  it('the photo view without a photo is an empty white square', async () => {
    await openPhotoDialog();
    await pressBackdropWhenOpen();
    await dialogGone('Foto do perfil');
    // Navigates directly because "Ver foto" is disabled without a photo. The `as never` only gets
    // the route name past the ref's types.
    act(() => navigationRef.navigate('SeeAvatar' as never));
    await waitFor(() => expect(focusedRoute()).toBe('SeeAvatar'));
    const photo = screen.getByTestId('see-avatar-photo');
    expect(photo.props.source).toEqual({ uri: '' });
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({
      width: 400,
      height: 400,
      backgroundColor: '#FFFFFF',
    });
  });
});
