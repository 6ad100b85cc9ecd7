import { apiPath } from './paths';

describe('apiPath', () => {
  it.each([
    ['a plain id', '10', 'topic/list/10'],
    ['a number', 10, 'topic/list/10'],
    ['a slash', '../user/avatar', 'topic/list/..%2Fuser%2Favatar'],
    ['a query and a fragment', '1?admin=true#x', 'topic/list/1%3Fadmin%3Dtrue%23x'],
    ['blanks and accents', 'ação 1', 'topic/list/a%C3%A7%C3%A3o%201'],
    ['an absolute URL', 'http://evil.example/', 'topic/list/http%3A%2F%2Fevil.example%2F'],
  ])('keeps %s inside its own segment', (_label, segment, path) => {
    expect(apiPath`topic/list/${segment}`).toBe(path);
  });

  it('encodes every segment and keeps the fixed parts as written', () => {
    expect(apiPath`a/${'x/y'}/b/${'z'}`).toBe('a/x%2Fy/b/z');
    expect(apiPath`user/data`).toBe('user/data');
  });
});
