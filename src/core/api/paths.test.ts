import { apiPath, routeTemplateOf } from './paths';

describe('apiPath', () => {
  it.each([
    ['a plain id', '10', 'topic/list/10'],
    ['a number', 10, 'topic/list/10'],
    ['a slash', '../user/avatar', 'topic/list/..%2Fuser%2Favatar'],
    ['a lone slash', '/', 'topic/list/%2F'],
    ['a query', '1?admin=true', 'topic/list/1%3Fadmin%3Dtrue'],
    ['a fragment', '1#x', 'topic/list/1%23x'],
    ['dots inside a name', 'a..b', 'topic/list/a..b'],
    ['three dots', '...', 'topic/list/...'],
    ['blanks and accents', 'ação 1', 'topic/list/a%C3%A7%C3%A3o%201'],
    ['an absolute URL', 'http://evil.example/', 'topic/list/http%3A%2F%2Fevil.example%2F'],
  ])('keeps %s inside its own segment', (_label, segment, path) => {
    expect(apiPath`topic/list/${segment}`).toBe(path);
  });

  it.each([
    ['an empty segment', ''],
    ['"."', '.'],
    ['".."', '..'],
  ])('refuses %s, which would change the resource', (_label, segment) => {
    expect(() => apiPath`certificate/${segment}/signed-url`).toThrow(RangeError);
  });

  it('encodes every segment and keeps the fixed parts as written', () => {
    expect(apiPath`a/${'x/y'}/b/${'z'}`).toBe('a/x%2Fy/b/z');
    expect(apiPath`user/data`).toBe('user/data');
  });
});

describe('routeTemplateOf', () => {
  it.each([
    [
      'a built path',
      () => apiPath`messaging/user-token/${'device-token-1'}`,
      'messaging/user-token/:id',
    ],
    ['two segments', () => apiPath`a/${'1'}/b/${'2'}`, 'a/:id/b/:id'],
    ['a fixed path', () => 'user/profile', 'user/profile'],
    ['a query', () => 'skill/list?page=2&token=x', 'skill/list'],
  ])('names %s without its data', (_label, build, template) => {
    expect(routeTemplateOf(build())).toBe(template);
  });
});
