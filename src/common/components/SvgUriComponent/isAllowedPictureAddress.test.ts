import { isAllowedPictureAddress } from './svgUriQuery';

const LOCAL_API = 'http://127.0.0.1:4010/';
const STORE_API = 'https://api.pivla.com.br/';

describe('isAllowedPictureAddress', () => {
  it.each([
    ['https', 'https://cdn.pivla.com.br/b.svg', STORE_API, true],
    ['an inline svg', 'data:image/svg+xml;utf8,%3Csvg%3E', STORE_API, true],
    ['http', 'http://cdn.pivla.com.br/b.svg', STORE_API, false],
    ['http on loopback in a store build', 'http://127.0.0.1:4010/cdn/b.svg', STORE_API, false],
    ['http on loopback beside a local API', 'http://127.0.0.1:4010/cdn/b.svg', LOCAL_API, true],
    ['http on localhost beside a local API', 'http://localhost:4010/b.svg', LOCAL_API, true],
    ['http elsewhere beside a local API', 'http://cdn.pivla.com.br/b.svg', LOCAL_API, false],
    ['a loopback name as a user', 'http://127.0.0.1@evil.example/b.svg', LOCAL_API, false],
    ['a loopback-looking host', 'http://127.0.0.1.evil.example/b.svg', LOCAL_API, false],
    ['an inline png', 'data:image/png;base64,AAAA', LOCAL_API, false],
    ['a file', 'file:///data/b.svg', LOCAL_API, false],
    ['a relative address', 'cdn/b.svg', LOCAL_API, false],
    ['https without a host', 'https:///b.svg', STORE_API, false],
  ])('%s: %s → %s', (_label, uri, api, allowed) => {
    expect(isAllowedPictureAddress(uri, api)).toBe(allowed);
  });
});
