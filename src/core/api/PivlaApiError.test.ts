import { buildPivlaApiError } from './PivlaApiError';

describe('buildPivlaApiError', () => {
  it('takes every field from a full error body', () => {
    const error = buildPivlaApiError({
      body: {
        status: 401,
        code: 'auth.WRONG_CREDENTIALS',
        message: 'x',
        path: '/auth/authorize',
        timestamp: 't',
      },
      url: 'auth/authorize',
      description: 'Request failed with status code 401',
    });
    expect({ ...error }).toEqual({
      status: 401,
      code: 'auth.WRONG_CREDENTIALS',
      message: 'Verifique seu e-mail e senha',
      originalMessage: 'x',
      path: '/auth/authorize',
      timestamp: 't',
    });
  });

  it.each([
    ['no response', undefined],
    ['an HTML page', '<html>502</html>'],
    ['empty text', ''],
    ['status 0 and an empty code', { status: 0, code: '' }],
    ['a list', [1, 2]],
  ])('treats %s as a connection error', (_label, body) => {
    const before = Date.now();
    const error = buildPivlaApiError({ body, url: 'user/data', description: 'Network Error' });
    expect(error).toMatchObject({
      status: 0,
      code: 'network_error',
      message: 'Erro de conexão.',
      originalMessage: 'Network Error',
      path: '/user/data',
    });
    expect(Date.parse(error.timestamp)).toBeGreaterThanOrEqual(before - 1);
    expect(error.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it.each([
    ['/user/forgot-password', '//user/forgot-password'],
    [undefined, '/unreadable'],
  ])('builds the path of %s as %s when the body has none', (url, path) => {
    expect(buildPivlaApiError({ url }).path).toBe(path);
  });

  it('is not an Error and carries no stack', () => {
    const error = buildPivlaApiError({});
    expect(error).not.toBeInstanceOf(Error);
    expect('stack' in error).toBe(false);
  });
});
