import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setupFakeApi, signInAs } from '@jest-helpers/fakeApi';
import { createTestQueryClient, renderInApp } from '@jest-helpers/renderInApp';

import { Divider } from '@/common/components/Divider';
import { createQueryClient } from '@/core/app/queryClient';
import { ModalPortal } from '@/core/dialogs/modal';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storageGet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { createAppStore } from '@/core/store/store';
import { CertificateGem } from '@/features/rewards/components/CertificateGem';
import {
  LockedMicroCertificate,
  MicroCertificate,
} from '@/features/rewards/components/CertificatePictures';
import { certificateGridItemLayout } from '@/features/rewards/components/SkillMicrocertificatesList/styles';
import type { CertificateCatalog } from '@/features/rewards/data/certificateTypes';
import {
  getCertificatesQueryKey,
  getCertificatesStatsQueryKey,
  useCertificatesData,
} from '@/features/rewards/data/certificatesQuery';
import { getSkillsQueryKey } from '@/features/skills';
import type { SkillMap } from '@/features/skills';

import { Certificates } from './Certificates';

const api = setupFakeApi();
const queryClient = createTestQueryClient();
const Stack = createNativeStackNavigator();
const TUTORIAL_TITLE = 'Tela de Certificados';
const Other = () => <Text>outra tela</Text>;

function renderCertificates(
  store = createAppStore({ tutorial: { FLAG_TUTORIAL_CERTIFICATES: true } }),
  client = queryClient,
) {
  return renderInApp(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Certificates" component={Certificates} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
      <ModalPortal />
    </>,
    { queryClient: client, store },
  );
}

const skill = (id: string, title: string, color?: string) =>
  ({ id, title, color, qtyTopics: 1 }) as SkillMap[string];
const certificate = (id: string, title = `Certificado ${id}`) => ({
  id,
  title,
  information: `Para ganhar ${id}`,
});

function cache(skills: SkillMap, catalog: CertificateCatalog['certificates'], earned: string[]) {
  queryClient.setQueryData(getSkillsQueryKey(), skills);
  queryClient.setQueryData(getCertificatesQueryKey(), { certificates: catalog });
  queryClient.setQueryData(getCertificatesStatsQueryKey(), {
    completedCertificates: Object.fromEntries(earned.map((id) => [id, { isGenerated: true }])),
  });
}

const cell = (id: string) => within(screen.getByTestId(`microcertificate-${id}`));
const cellIds = (skillId: string) =>
  within(screen.getByTestId(`skill-microcertificates-${skillId}`))
    .queryAllByTestId(/^microcertificate-/)
    .map((c) => c.props.testID.replace('microcertificate-', ''));
const isLocked = (id: string) => cell(id).UNSAFE_queryAllByType(LockedMicroCertificate).length > 0;
const earnedColor = (id: string) => cell(id).UNSAFE_getByType(MicroCertificate).props.color;
const gemColor = (skillId: string) =>
  within(screen.getByTestId(`certificates-header-${skillId}`)).UNSAFE_getByType(CertificateGem)
    .props.color;
const flagPosts = () =>
  api.current.requests.filter((r) => r.method === 'POST' && r.path === 'flag');
const touchesBlocked = (testID = 'certificates-list') => {
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node) {
    if (node.props.pointerEvents === 'none') return true;
    node = node.parent;
  }
  return false;
};
const layoutFirstPicture = (id: string) => {
  const picture =
    cell(id).UNSAFE_queryAllByType(LockedMicroCertificate)[0] ??
    cell(id).UNSAFE_getByType(MicroCertificate);
  fireEvent(picture, 'layout', {
    nativeEvent: { layout: {} },
    currentTarget: { measure: (cb: (...v: number[]) => void) => cb(0, 0, 65, 75, 40, 120) },
  });
};

beforeEach(async () => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  await signInAs(api);
});
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('Certificates', () => {
  it('shows the skeleton first, then a section per known skill with the server certificates', async () => {
    api.current.override('GET certificate/user-stats', { delayMs: 150 });
    renderCertificates();
    expect(screen.getByTestId('certificates-skeleton')).toBeTruthy();
    await screen.findByTestId('certificates-list');

    // Skills in map order (9 before 10); the skill "77" of the catalogue is unknown.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Pensamento crítico',
      'Comunicação',
      'Trabalho em equipe',
      'Educação financeira',
    ]);
    expect(cellIds('9')).toEqual(['c-91', 'c-92']);
    expect(cellIds('10')).toEqual(['c-101', 'c-102', 'c-103', 'c-104']);
    expect(cellIds('11')).toEqual([]);
    expect(screen.queryByTestId('microcertificate-c-771')).toBeNull();
    // Earned (with or without a document) in the skill colour; the rest locked.
    expect([isLocked('c-91'), isLocked('c-101'), isLocked('c-102')]).toEqual([false, false, true]);
    expect(earnedColor('c-91')).toBe('#C44F6F');
    expect(gemColor('10')).toBe('#4F5BB2');
    // A divider after every section but the last.
    expect(screen.UNSAFE_getAllByType(Divider).length).toBe(3);
  });

  it('keeps the skeleton until the opening has ended, even with everything cached', async () => {
    cache({ '1': skill('1', 'Uma') }, { '1': [certificate('a')] }, []);
    renderCertificates();
    expect(screen.getByTestId('certificates-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('microcertificate-a')).toBeNull();
    expect(await screen.findByTestId('microcertificate-a')).toBeTruthy();
  });

  it('keeps certificates named like the members every object has locked until earned', async () => {
    cache(
      { '1': skill('1', 'Uma', '#4F5BB2') },
      { '1': [certificate('constructor'), certificate('toString'), certificate('a')] },
      ['a'],
    );
    renderCertificates();
    await screen.findByTestId('certificates-list');
    expect([isLocked('constructor'), isLocked('toString'), isLocked('a')]).toEqual([
      true,
      true,
      false,
    ]);
    fireEvent.press(screen.getByTestId('microcertificate-constructor'));
    expect(await screen.findByText('Certificado bloqueado')).toBeTruthy();
    expect(screen.queryByText('Fazer download')).toBeNull();
  });

  it('draws a skill without a colour with a white gem and black certificates', async () => {
    cache(
      { '1': skill('1', 'Sem cor'), '2': skill('2', 'Vazia', '') },
      { '1': [certificate('a')], '2': [certificate('b')] },
      ['a', 'b'],
    );
    renderCertificates();
    await screen.findByTestId('certificates-list');
    expect(gemColor('1')).toBe('#fff');
    expect(earnedColor('a')).toBe('#000');
    expect(earnedColor('b')).toBe('#000');
    fireEvent.press(screen.getByTestId('microcertificate-a'));
    const dialog = within(await screen.findByTestId('modal-card'));
    expect(dialog.UNSAFE_getByType(MicroCertificate).props.color).toBe('#000');
  });

  it.each([
    // A 5xx read is tried once more by the network policy; an HTML answer is not.
    [
      'the catalogue',
      'GET certificate',
      { fail: { status: 500, code: 'general.INTERNAL_ERROR' } },
      2,
    ],
    [
      'the stats',
      'GET certificate/user-stats',
      { rawBody: { status: 200, contentType: 'text/html', text: '<html>Wi-Fi</html>' } },
      1,
    ],
  ])(
    'offers the load again when %s cannot be read, then shows the list',
    async (_name, route, fault, tries) => {
      api.current.override(route, fault);
      renderCertificates();
      expect(await screen.findByText('Tentar novamente')).toBeTruthy();
      expect(screen.queryByTestId('certificates-list')).toBeNull();
      // Nothing fetches the failed query again by itself: no skeleton or request loop.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 300));
      });
      expect(screen.queryByTestId('certificates-skeleton')).toBeNull();
      expect(api.current.requests.filter((r) => r.path === route.slice(4))).toHaveLength(tries);

      api.current.clearOverrides();
      // The retry's answer is slow: the skeleton shows meanwhile, not headers without cells.
      api.current.override(route, { delayMs: 300, times: 1 });
      fireEvent.press(screen.getByText('Tentar novamente'));
      expect(await screen.findByTestId('certificates-skeleton')).toBeTruthy();
      expect(screen.queryByTestId('certificates-list')).toBeNull();
      expect(screen.queryAllByRole('header')).toEqual([]);
      await screen.findByTestId('certificates-list');
      await waitFor(() => expect(cellIds('9').length).toBeGreaterThan(0));
    },
  );

  it("with the app's own retries, a failed catalogue is asked for once and retried, not again per grid", async () => {
    // The app's query defaults and network policy.
    const appClient = createQueryClient();
    api.current.override('GET certificate', {
      fail: { status: 500, code: 'general.INTERNAL_ERROR' },
    });
    renderCertificates(undefined, appClient);
    // Once the retries are spent the load is offered again, in place of the list.
    await screen.findByText('Tentar novamente', {}, { timeout: 5000 });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    await waitFor(() => expect(appClient.isFetching()).toBe(0));
    // One first try and the network policy's one retry; the grids that mount after do not start over.
    const catalogueRequests = () => api.current.requests.filter((r) => r.path === 'certificate');
    expect(catalogueRequests()).toHaveLength(2);
    expect(screen.queryByTestId('certificates-skeleton')).toBeNull();
    // A grid that mounts after the failure reads it; it does not start the load over.
    const grid = renderHook(
      () => useCertificatesData((catalog) => Object.keys(catalog.certificates)),
      {
        wrapper: ({ children }) => (
          <QueryClientProvider client={appClient}>{children}</QueryClientProvider>
        ),
      },
    );
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(grid.result.current.isError).toBe(true);
    expect(catalogueRequests()).toHaveLength(2);
    grid.unmount();
    appClient.clear();
  });

  // How the rows and titles are drawn (spread from edge to edge, a long title cut
  // after two lines) is checked in the browser, in e2e/certificates.e2e.ts.
  it('lays the grid in fixed rows', async () => {
    renderCertificates();
    await screen.findByTestId('certificates-list');
    // Row pitch: 15.15 % + 4 % of 800.
    const pitch = 800 * 0.1515 + 800 * 0.04;
    expect(certificateGridItemLayout(null, 0)).toMatchObject({ offset: 0, index: 0 });
    expect(certificateGridItemLayout(null, 0).length).toBeCloseTo(pitch);
    expect(certificateGridItemLayout(null, 1).offset).toBeCloseTo(pitch);
  });

  it('opens the locked dialog from a locked certificate', async () => {
    renderCertificates();
    await screen.findByTestId('certificates-list');
    fireEvent.press(screen.getByTestId('microcertificate-c-102'));
    expect(await screen.findByText('Certificado bloqueado')).toBeTruthy();
    expect(
      screen.getByText('Conclua o tópico "Comunicação não violenta" para desbloquear.'),
    ).toBeTruthy();
    expect(screen.queryByText('Fazer download')).toBeNull();
  });
});

describe('certificates tutorial', () => {
  it('blocks touches, spotlights the first picture and ends on "Ok", storing the flag', async () => {
    const { store } = renderCertificates(createAppStore());
    await screen.findByTestId('certificates-list');
    expect(touchesBlocked()).toBe(true);
    layoutFirstPicture('c-91');
    expect(await screen.findByText(TUTORIAL_TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        'Aqui você pode visualizar os seus certificados. Complete as trilhas para desbloqueá-los e faça o download por aqui.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText(TUTORIAL_TITLE)).toBeNull());
    expect(store.getState().tutorial.FLAG_TUTORIAL_CERTIFICATES).toBe(true);
    expect(await storageGet(StorageKeys.FLAG_TUTORIAL_CERTIFICATES)).toBe(
      'COMPLETE_TUTORIAL_CERTIFICATES',
    );
    await waitFor(() => expect(flagPosts()).toHaveLength(1));
    expect(flagPosts()[0].body).toEqual({ flag: 'COMPLETE_TUTORIAL_CERTIFICATES' });
    expect(touchesBlocked()).toBe(false);
  });

  it('records nothing when the screen is left before the spotlight appears', async () => {
    const { store } = renderCertificates(createAppStore());
    await screen.findByTestId('certificates-list');
    act(() => navigationRef.navigate('Other' as never));
    await screen.findByText('outra tela');
    expect(store.getState().tutorial.FLAG_TUTORIAL_CERTIFICATES).toBeUndefined();
    expect(flagPosts()).toEqual([]);
  });

  it('takes touches from the start once done, and shows no spotlight', async () => {
    renderCertificates();
    await screen.findByTestId('certificates-list');
    expect(touchesBlocked()).toBe(false);
    layoutFirstPicture('c-91');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByText(TUTORIAL_TITLE)).toBeNull();
  });

  it('lifts the touch block without recording when the first skill has no certificate', async () => {
    cache(
      { '1': skill('1', 'Vazia', '#123456'), '2': skill('2', 'Outra') },
      { '2': [certificate('b')] },
      [],
    );
    const { store } = renderCertificates(createAppStore());
    await screen.findByTestId('certificates-list');
    await waitFor(() => expect(touchesBlocked()).toBe(false));
    expect(store.getState().tutorial.FLAG_TUTORIAL_CERTIFICATES).toBeUndefined();
    expect(flagPosts()).toEqual([]);
  });

  it.each([
    ['the progress', 'GET certificate/user-stats'],
    ['the catalogue', 'GET certificate'],
  ])(
    'lifts the touch block when %s cannot be read, so the retry can be pressed',
    async (_n, route) => {
      api.current.override(route, { fail: { status: 500, code: 'general.INTERNAL_ERROR' } });
      const { store } = renderCertificates(createAppStore());
      await screen.findByTestId('load-error');
      await waitFor(() => expect(touchesBlocked('load-error')).toBe(false));
      expect(store.getState().tutorial.FLAG_TUTORIAL_CERTIFICATES).toBeUndefined();

      api.current.clearOverrides();
      fireEvent.press(screen.getByText('Tentar novamente'));
      await screen.findByTestId('certificates-list');
      layoutFirstPicture('c-91');
      expect(await screen.findByText(TUTORIAL_TITLE)).toBeTruthy();
    },
  );
});
