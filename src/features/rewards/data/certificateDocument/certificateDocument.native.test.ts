import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(directory: { uri: string } | string, name?: string) {
      this.uri = typeof directory === 'string' ? directory : `${directory.uri}${name}`;
    }
    static downloadFileAsync = jest.fn();
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///data/cache/' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
// The test set-up puts the test binding in this module's place; here the phone binding is under test.
const { certificateDocument } = jest.requireActual<typeof import('./certificateDocument.native')>(
  './certificateDocument.native',
);
const download = jest.mocked(File.downloadFileAsync);

describe('phone certificate documents', () => {
  it('downloads into the cache directory, replacing a file of the same name', async () => {
    download.mockResolvedValueOnce({ uri: 'file:///data/cache/certificado-7.pdf' } as File);
    await expect(
      certificateDocument.downloadToCache('https://s.example/7.pdf?sig=1', 'certificado-7.pdf'),
    ).resolves.toBe('file:///data/cache/certificado-7.pdf');
    expect(download).toHaveBeenCalledWith(
      'https://s.example/7.pdf?sig=1',
      expect.objectContaining({ uri: 'file:///data/cache/certificado-7.pdf' }),
      { idempotent: true },
    );
  });

  it('fails when the download gives no local file', async () => {
    download.mockResolvedValueOnce({ uri: '' } as File);
    await expect(
      certificateDocument.downloadToCache('https://s.example/x', 'x.pdf'),
    ).rejects.toThrow();
  });

  it('opens the share sheet with the title and the PDF type', async () => {
    await certificateDocument.shareFile('file:///data/cache/c.pdf', {
      title: 'Download',
      saveToFiles: true,
    });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///data/cache/c.pdf', {
      dialogTitle: 'Download',
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });
});
