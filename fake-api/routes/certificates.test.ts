import { setupFakeApi, signInAs } from '@jest-helpers/fakeApi';
import { withRealFetch } from '@jest-helpers/realFetch';

import { getUserCertificateSignedUrl } from '@/features/rewards/data/certificateService';

describe('fake back end: certificate documents', () => {
  const api = setupFakeApi();
  withRealFetch();
  beforeEach(() => signInAs(api));

  it('serves the signed document and preview without a token, and nothing to a forged signature', async () => {
    const { url, previewUrl } = await getUserCertificateSignedUrl('c-91');
    const document = await fetch(url);
    expect(document.status).toBe(200);
    expect(document.headers.get('content-type')).toBe('application/pdf');
    const text = await document.text();
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('(Argumentacao) Tj');
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);

    const preview = await fetch(previewUrl);
    expect(preview.headers.get('content-type')).toBe('image/png');

    const forged = await fetch(url.replace(/certificate-files\/\w+\//, 'certificate-files/abc/'));
    expect(forged.status).toBe(403);
  });
});
