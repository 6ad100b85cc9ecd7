import { sanitizeSvg } from './sanitizeSvg';

const svg = (inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">${inner}</svg>`;
const RECT = '<rect width="10" height="10" fill="url(#g)"/>';
const GRADIENT =
  '<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient></defs>';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('sanitizeSvg', () => {
  it.each([
    ['an external image', `<image href="https://t.example/p.gif" width="1" height="1"/>`],
    ['an external image by xlink:href', `<image xlink:href='http://t.example/p.gif'/>`],
    ['an external image with content', '<image href="//t.example/p.gif"><title>x</title></image>'],
    ['an unquoted reference', '<image href=https://t.example/p.gif />'],
    ['upper-case names', '<IMAGE HREF="https://t.example/p.gif"/>'],
    ['an external feImage', '<filter id="f"><feImage href="https://t.example/f.svg"/></filter>'],
    ['a use of another file', '<use href="https://t.example/sprite.svg#icon"/>'],
    ['a use of an inline picture', `<use href="${PNG}"/>`],
    [
      'an inline svg picture',
      '<image href="data:image/svg+xml,%3Csvg%3E%3Cimage href=%22https://t.example/p.gif%22/%3E"/>',
    ],
    ['a use with a nested use', '<use href="a.svg#x"><use href="#y"/></use>'],
  ])('drops %s and keeps the rest', (_label, element) => {
    const sanitized = sanitizeSvg(svg(`${GRADIENT}${element}${RECT}`));
    expect(sanitized).toBe(
      svg(`${GRADIENT}${element.startsWith('<filter') ? '<filter id="f"></filter>' : ''}${RECT}`),
    );
    expect(sanitized).not.toMatch(/t\.example|a\.svg/);
  });

  it.each([
    ['a use of its own shape', '<use href="#g"/>'],
    ['a use by xlink:href', '<use xlink:href=" #g" x="2"/>'],
    ['an inline picture', `<image href="${PNG}" width="4" height="4"/>`],
    ['an inline feImage', `<filter id="f"><feImage href="${PNG}"/></filter>`],
    ['an image without a reference', '<image width="4" height="4"/>'],
    ['a comment', '<!-- <image href="https://t.example/p.gif"/> -->'],
    ['text with a lone "<"', '<text>1 < 2 &amp; "3"</text>'],
    ['attributes with ">" inside', '<rect data-x="a>b" width="1"/>'],
  ])('keeps %s as it was', (_label, element) => {
    const text = svg(`${GRADIENT}${element}${RECT}`);
    expect(sanitizeSvg(text)).toBe(text);
  });

  it('drops a document type that could declare external entities', () => {
    const text = `<?xml version="1.0"?><!DOCTYPE svg [<!ENTITY x SYSTEM "https://t.example/x">]>${svg(RECT)}`;
    expect(sanitizeSvg(text)).toBe(`<?xml version="1.0"?>${svg(RECT)}`);
  });

  it.each([
    ['many unclosed tags', '<a '.repeat(30_000)],
    ['many unclosed quotes', '<a x="'.repeat(30_000)],
    ['many declarations', '<!a>'.repeat(30_000)],
    ['deep nesting of a dropped use', '<use href="x">'.repeat(30_000)],
  ])('reads %s in linear time', (_label, text) => {
    const started = Date.now();
    sanitizeSvg(text);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
