import { screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { FeImage, Image, Rect, Use } from 'react-native-svg';

import { createTestQueryClient, renderWithTheme } from '@/common/testing/renderWithTheme';

import { setupFakeApi } from '@jest-helpers/fakeApi';
import { withRealFetch } from '@jest-helpers/realFetch';

import { parseSafeSvg } from './sanitizeSvg';
import { SvgUriComponent } from './SvgUriComponent';

const svg = (inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">${inner}</svg>`;
const RECT = '<rect width="10" height="10" fill="url(#g)"/>';
const GRADIENT =
  '<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient></defs>';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const PIXEL = 'https://t.example/p.gif';

describe('remote svg pictures as the renderer draws them', () => {
  const api = setupFakeApi();
  withRealFetch();
  let queryClient: QueryClient;
  beforeEach(() => {
    queryClient = createTestQueryClient();
  });
  afterEach(() => queryClient.clear());

  /** Draws `inner` inside a remote picture; returns every reference its image, feImage and use elements got. */
  async function drawnReferences(inner: string): Promise<string[]> {
    api.current.override('GET cdn/picture.svg', {
      rawBody: {
        status: 200,
        contentType: 'image/svg+xml',
        text: svg(`${GRADIENT}${inner}${RECT}`),
      },
    });
    renderWithTheme(<SvgUriComponent uri={`${api.current.url}cdn/picture.svg`} />, queryClient);
    // The rest of the picture is drawn.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(1));
    const drawn = [
      ...screen.UNSAFE_queryAllByType(Image),
      ...screen.UNSAFE_queryAllByType(FeImage),
      ...screen.UNSAFE_queryAllByType(Use),
    ];
    return drawn.flatMap((element) =>
      Object.entries(element.props as Record<string, unknown>)
        .filter(([name]) => /href/i.test(name))
        .map(([name, value]) => {
          const kind = (element.type as { displayName?: string }).displayName;
          return `${kind} ${name}=${String(value)}`;
        }),
    );
  }

  it.each([
    ['an external image', `<image href="${PIXEL}" width="1" height="1"/>`, []],
    ['an external image by xlink:href', `<image xlink:href='http://t.example/p.gif'/>`, []],
    [
      'an external image with content',
      '<image href="//t.example/p.gif"><title>x</title></image>',
      [],
    ],
    ['upper-case names', `<IMAGE HREF="${PIXEL}"/>`, []],
    [
      'an external feImage',
      '<filter id="f"><feImage href="https://t.example/f.svg"/></filter>',
      [],
    ],
    ['a use of another file', '<use href="https://t.example/sprite.svg#icon"/>', []],
    ['a use of an inline picture', `<use href="${PNG}"/>`, []],
    [
      'an inline svg picture',
      '<image href="data:image/svg+xml,%3Csvg%3E%3Cimage href=%22https://t.example/p.gif%22/%3E"/>',
      [],
    ],
    ['a use with a nested use', '<use href="a.svg#x"><use href="#y"/></use>', []],
    // Where a reading of the text and the renderer's parser part ways.
    ['a no-break space as a separator', `<image\u00a0href="${PIXEL}"/>`, []],
    ['a vertical tab as a separator', `<image width="1"\u000bhref="${PIXEL}"/>`, []],
    ['U+2028 as a separator', `<image\u2028href="${PIXEL}"/>`, []],
    ['xlinkHref=', `<image xlinkHref="${PIXEL}"/>`, []],
    ['xlink-href=', `<image xlink-href="${PIXEL}"/>`, []],
    ['"<!-->" as a whole comment', `<!--><image href="${PIXEL}"/><!-- -->`, []],
    ['"<!--->" as a whole comment', `<!---><use href="https://t.example/s.svg#i"/><!-- -->`, []],
    ['a processing instruction behind a comment', `<!-- a --><?x <image href="${PIXEL}"/> ?>`, []],
    // References inside the picture itself are kept.
    ['a use of its own shape', '<use href="#g"/>', ['Use href=#g']],
    ['a use by xlink:href', '<use xlink:href=" #g" x="2"/>', ['Use xlinkHref= #g']],
    ['an inline picture', `<image href="${PNG}" width="4" height="4"/>`, [`Image href=${PNG}`]],
    ['an image without a reference', '<image width="4" height="4"/>', []],
    ['a comment', `<!-- <image href="${PIXEL}"/> -->`, []],
  ])('%s', async (_label, inner, references) => {
    expect(await drawnReferences(inner)).toEqual(references);
  });
});

describe('parseSafeSvg', () => {
  it.each([
    ['broken markup', '<svg><rect></svg>'],
    // The renderer ends an unquoted value at the first "/".
    ['an unquoted address', svg(`<image href=${PIXEL} />${RECT}`)],
    ['a root that is no svg', `<image href="${PIXEL}"/>`],
    ['no element at all', 'svg'],
  ])('gives nothing for %s', (_label, text) => {
    expect(parseSafeSvg(text)).toBeNull();
  });

  it.each([
    ['many unclosed tags', '<a '.repeat(30_000)],
    ['many unclosed quotes', '<a x="'.repeat(30_000)],
    ['many declarations', '<!a>'.repeat(30_000)],
    ['deep nesting of a dropped use', `<svg>${'<use href="x">'.repeat(30_000)}`],
    ['deep nesting of groups', `<svg>${'<g>'.repeat(30_000)}${'</g>'.repeat(30_000)}</svg>`],
  ])('reads %s in linear time', (_label, text) => {
    const started = Date.now();
    parseSafeSvg(text);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
