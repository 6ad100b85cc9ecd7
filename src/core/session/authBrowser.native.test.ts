import * as WebBrowser from 'expo-web-browser';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
// The test set-up puts the web binding in this module's place; here the phone binding is under test.
const { authBrowser } =
  jest.requireActual<typeof import('./authBrowser.native')>('./authBrowser.native');
const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);

describe('phone auth browser', () => {
  it.each([
    ['a bare scheme', 'br.com.pivla.app', 'br.com.pivla.app://'],
    ['a full address', 'br.com.pivla.app://oauth2', 'br.com.pivla.app://oauth2'],
  ])('waits for %s as an address with its scheme', async (_label, given, sent) => {
    openAuthSession.mockResolvedValueOnce({ type: 'cancel' } as WebBrowser.WebBrowserResult);
    await expect(authBrowser.openAuthSession('https://p.example/auth', given)).resolves.toEqual({
      type: 'cancel',
    });
    expect(openAuthSession).toHaveBeenCalledWith('https://p.example/auth', sent);
  });

  it('hands back the address that ended a successful session', async () => {
    openAuthSession.mockResolvedValueOnce({
      type: 'success',
      url: 'br.com.pivla.app://oauth2?code=success',
    });
    await expect(
      authBrowser.openAuthSession('https://p.example/auth', 'br.com.pivla.app'),
    ).resolves.toEqual({
      type: 'success',
      url: 'br.com.pivla.app://oauth2?code=success',
    });
  });
});
