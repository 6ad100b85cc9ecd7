import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { serveJson, setupFakeApi, signInAs } from '@jest-helpers/fakeApi';
import { withRealFetch } from '@jest-helpers/realFetch';
import { createTestQueryClient, renderInApp } from '@jest-helpers/renderInApp';

import { completedCertificatesOf } from '@fake-api/routes/certificates';
import {
  clearRecordedAnalyticsCalls,
  recordedAnalyticsCalls,
} from '@/core/analytics/analyticsService';
import { modal, ModalPortal } from '@/core/dialogs/modal';
import {
  cachedDocuments,
  clearCertificateDocumentsForTests,
  failNextShare,
  holdNextShare,
  recordedShares,
} from '@/features/rewards/data/certificateDocument/certificateDocument';
import { getUserCertificateSignedUrl } from '@/features/rewards/data/certificateService';
import { getCertificateUrlQueryKey } from '@/features/rewards/data/certificatesQuery';

import { ModalCertificate } from './ModalCertificate';

const api = setupFakeApi();
withRealFetch();
const queryClient = createTestQueryClient();
const DOWNLOAD = 'Fazer download';
const SHARE = 'Compartilhar';
const WAITING = 'Seu certificado está sendo gerado. Tente novamente em instantes.';

function openDialog(certificateId: string, name = 'Argumentação') {
  act(() => {
    void modal.show(
      <ModalCertificate
        name={name}
        color="#C44F6F"
        information={`Conclua ${name}`}
        certificateId={certificateId}
      />,
    );
  });
}

const dialog = () => within(screen.getByTestId('modal-card'));
const button = (title: string) => dialog().getByRole('button', { name: title });
const isDisabled = (title: string) => button(title).props.accessibilityState?.disabled === true;
const requestsTo = (path: string) => api.current.requests.filter((r) => r.path === path);
const signedUrlRequests = (id: string) => requestsTo(`certificate/${id}/user-stats/signed-url`);
const documentRequests = () =>
  api.current.requests.filter((r) => /^certificate-files\/\w+\/certificado\.pdf$/.test(r.path));
const downloadEvents = () =>
  recordedAnalyticsCalls().filter((c) => c.kind === 'event' && c.name === 'certificate_download');
const closeDialog = async () => {
  fireEvent.press(dialog().getByLabelText('Fechar'));
  await waitFor(() => expect(screen.queryByTestId('modal-card')).toBeNull());
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
};
const readyDialog = async (id = 'c-91') => {
  openDialog(id);
  await screen.findByTestId('certificate-preview');
  await waitFor(() => expect(isDisabled(DOWNLOAD)).toBe(false));
};

beforeEach(async () => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  await signInAs(api);
  clearRecordedAnalyticsCalls();
  clearCertificateDocumentsForTests();
  renderInApp(<ModalPortal />, { queryClient });
});
afterEach(async () => {
  await act(async () => {
    await modal.hide();
    for (let i = 0; i < 40 && queryClient.isFetching(); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('ModalCertificate', () => {
  it('shows a locked certificate with its information and no actions', async () => {
    openDialog('c-102', 'Comunicação não violenta');
    expect(await screen.findByText('Certificado bloqueado')).toBeTruthy();
    expect(screen.getByText('Conclua Comunicação não violenta')).toBeTruthy();
    expect(screen.queryByText(DOWNLOAD)).toBeNull();
    expect(screen.queryByText(SHARE)).toBeNull();
  });

  it('says a document is being generated, reloads with a spinner and asks no signed address', async () => {
    openDialog('c-101', 'Escuta ativa');
    expect(await screen.findByText(WAITING)).toBeTruthy();
    expect(screen.getByText('Certificado\n de Escuta ativa')).toBeTruthy();
    expect([isDisabled(DOWNLOAD), isDisabled(SHARE)]).toEqual([true, true]);

    api.current.override('GET certificate/user-stats', { delayMs: 200 });
    fireEvent.press(screen.getByText('Recarregar...'));
    expect(await screen.findByTestId('certificate-reload-spinner')).toBeTruthy();
    expect(screen.queryByText(WAITING)).toBeNull();
    expect(await screen.findByText(WAITING)).toBeTruthy();
    expect(screen.getByText('Recarregar...')).toBeTruthy();
    expect(signedUrlRequests('c-101')).toEqual([]);
  });

  it('shows the preview and enables the actions once a reload finds the document', async () => {
    openDialog('c-101');
    await screen.findByText(WAITING);
    completedCertificatesOf(api.current.state, '1')['c-101'].isGenerated = true;
    api.current.override('GET certificate/:id/user-stats/signed-url', { delayMs: 300 });
    fireEvent.press(screen.getByText('Recarregar...'));
    // Enabled as soon as the entry says generated, before the address answers.
    await waitFor(() => expect(isDisabled(DOWNLOAD)).toBe(false));
    expect(screen.queryByTestId('certificate-preview')).toBeNull();
    const preview = await screen.findByTestId('certificate-preview');
    expect(preview.props.source).toEqual({ uri: expect.stringMatching(/\/preview\.png$/) });
    expect(signedUrlRequests('c-101')).toHaveLength(1);
  });

  it('turns into its locked form when a reload drops the entry', async () => {
    openDialog('c-101');
    await screen.findByText(WAITING);
    delete completedCertificatesOf(api.current.state, '1')['c-101'];
    fireEvent.press(screen.getByText('Recarregar...'));
    expect(await screen.findByText('Certificado bloqueado')).toBeTruthy();
  });

  it('downloads the document as it is into the cache, shares it and reports the download', async () => {
    await readyDialog();
    fireEvent.press(button(DOWNLOAD));
    expect(await screen.findByText('Certificado baixado com sucesso')).toBeTruthy();
    expect(screen.queryByText(DOWNLOAD)).toBeNull();

    const [document] = documentRequests();
    expect(document.headers.authorization).toBeUndefined();
    expect(document.headers['x-client-platform']).toBeUndefined();
    expect([...cachedDocuments().keys()]).toEqual(['file:///cache/certificado-c-91.pdf']);
    expect(cachedDocuments().get('file:///cache/certificado-c-91.pdf')?.bytes).toBeGreaterThan(100);
    expect(recordedShares()).toEqual([
      { fileUri: 'file:///cache/certificado-c-91.pdf', title: 'Download', saveToFiles: true },
    ]);
    expect(downloadEvents()).toEqual([
      { kind: 'event', name: 'certificate_download', params: { certificateId: 'c-91' } },
    ]);
  });

  it.each([
    ['without a preview', {}],
    ['with a null preview', { previewUrl: null }],
  ])('downloads from a signed address %s, drawing no preview', async (_case, preview) => {
    const { url } = await getUserCertificateSignedUrl('c-91');
    serveJson(api, 'GET certificate/:id/user-stats/signed-url', { url, ...preview });
    openDialog('c-91');
    await waitFor(() => expect(isDisabled(DOWNLOAD)).toBe(false));
    // No preview to wait for: wait for the address itself, which the button reads.
    await waitFor(() =>
      expect(
        queryClient.getQueryData<{ url: string }>(getCertificateUrlQueryKey('c-91'))?.url,
      ).toBe(url),
    );
    expect(screen.queryByTestId('certificate-preview')).toBeNull();
    fireEvent.press(button(DOWNLOAD));
    expect(await screen.findByText('Certificado baixado com sucesso')).toBeTruthy();
    expect(recordedShares()).toHaveLength(1);
  });

  it('shares with the spinner in "Fazer download", then says so, without an event', async () => {
    await readyDialog();
    const closeSheet = holdNextShare();
    fireEvent.press(button(SHARE));
    await waitFor(() => expect(isDisabled(SHARE)).toBe(true));
    expect(dialog().queryByText(DOWNLOAD)).toBeNull(); // its spinner instead of its title
    expect(dialog().getByText(SHARE)).toBeTruthy();

    await act(async () => closeSheet());
    expect(await screen.findByText('Certificado compartilhado com sucesso')).toBeTruthy();
    expect(recordedShares()).toEqual([
      expect.objectContaining({ title: 'Compartilhar', saveToFiles: false }),
    ]);
    expect(downloadEvents()).toEqual([]);
  });

  it.each([
    ['the share sheet fails', 1, () => failNextShare()],
    [
      'the document answers with a failure status',
      1,
      () =>
        api.current.override('GET certificate-files/:signature/certificado.pdf', {
          fail: { status: 403, code: 'storage.ACCESS_DENIED' },
        }),
    ],
    [
      'the signed address is no web address',
      0,
      () =>
        queryClient.setQueryData(getCertificateUrlQueryKey('c-91'), {
          url: 'file:///data/data/app/secret.pdf',
          previewUrl: 'javascript:alert(1)',
        }),
    ],
  ])('returns silently to the enabled buttons when %s', async (_name, fetches, arrange) => {
    await readyDialog();
    arrange();
    fireEvent.press(button(DOWNLOAD));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    await waitFor(() => expect(isDisabled(DOWNLOAD)).toBe(false));
    expect(documentRequests()).toHaveLength(fetches);
    expect(dialog().getByText(DOWNLOAD)).toBeTruthy();
    expect(screen.queryByText(/com sucesso/)).toBeNull();
    expect(downloadEvents()).toEqual([]);
  });

  it('does nothing but show the spinner when pressed before the signed address answered', async () => {
    api.current.override('GET certificate/:id/user-stats/signed-url', { delayMs: 600 });
    openDialog('c-91');
    await waitFor(() => expect(isDisabled(DOWNLOAD)).toBe(false));
    fireEvent.press(button(DOWNLOAD));
    await waitFor(() => expect(isDisabled(DOWNLOAD)).toBe(false));
    expect(documentRequests()).toEqual([]);
    expect(recordedShares()).toEqual([]);
  });

  it('starts again at the earned body on reopening, replacing the file, within one signed address', async () => {
    await readyDialog();
    fireEvent.press(button(DOWNLOAD));
    await screen.findByText('Certificado baixado com sucesso');
    await closeDialog();

    await readyDialog();
    expect(screen.queryByText(/com sucesso/)).toBeNull();
    fireEvent.press(button(SHARE));
    await screen.findByText('Certificado compartilhado com sucesso');
    expect(cachedDocuments().get('file:///cache/certificado-c-91.pdf')?.writes).toBe(2);
    expect(signedUrlRequests('c-91')).toHaveLength(1);
  });

  it('finishes a download after the dialog closed and still reports it', async () => {
    await readyDialog();
    const closeSheet = holdNextShare();
    fireEvent.press(button(DOWNLOAD));
    await waitFor(() => expect(recordedShares()).toHaveLength(1));
    await closeDialog();
    await act(async () => closeSheet());
    await waitFor(() => expect(downloadEvents()).toHaveLength(1));
  });
});
