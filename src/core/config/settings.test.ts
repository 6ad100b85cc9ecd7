import { readSettings } from './settings';

describe('readSettings', () => {
  it('gives the API and CDN base URLs a trailing slash', () => {
    const settings = readSettings({
      API_BASE_URL: 'https://api.example.com/v1',
      CDN_BASE_URL: 'https://cdn.example.com/',
    });
    expect(settings.API_BASE_URL).toBe('https://api.example.com/v1/');
    expect(settings.CDN_BASE_URL).toBe('https://cdn.example.com/');
  });

  it('falls back to the local defaults for missing or empty values', () => {
    const settings = readSettings({ APP_URL_SCHEME: '', API_BASE_URL: 3 });
    expect(settings.APP_URL_SCHEME).toBe('br.com.pivla.app');
    expect(settings.API_BASE_URL).toBe('http://127.0.0.1:4010/');
  });

  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('reads FIREBASE_CONFIGURED %p as %p', (value, expected) => {
    expect(readSettings({ FIREBASE_CONFIGURED: value }).FIREBASE_CONFIGURED).toBe(expected);
  });

  it.each([
    ['absent', undefined, 7_000],
    ['a text of digits', '4000', 4000],
    ['a number', 2500, 2500],
    ['empty', '', 7_000],
    ['not a number', 'soon', 7_000],
    ['zero', '0', 7_000],
    ['negative', '-5', 7_000],
    ['a fraction', '1.5', 7_000],
  ])('reads the API time-out %s as %d ms', (_case, value, expected) => {
    expect(readSettings({ API_TIMEOUT_MS: value }).API_TIMEOUT_MS).toBe(expected);
  });
});
