import { isFontDrawable, requestFontFace, watchFontFaces } from './fontFaces.web';

// The web preview's font state, on a stand-in of the page's font set.
type Face = { family: string; status: FontFaceLoadStatus };

function pageWithFonts(faces: Face[]) {
  const listeners = new Map<string, Set<() => void>>();
  const fonts = {
    load: jest.fn(async () => []),
    forEach: (visit: (face: Face) => void) => faces.forEach(visit),
    addEventListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) =>
      listeners.get(type)?.delete(listener),
  };
  (globalThis as { document?: unknown }).document = { fonts };
  return {
    fonts,
    fire: (type: string) => listeners.get(type)?.forEach((listener) => listener()),
  };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the web preview’s font state', () => {
  it.each<[string, boolean, Face[]]>([
    ['its file loaded', true, [{ family: 'Pivla', status: 'loaded' }]],
    ['its name quoted as the page writes it', true, [{ family: '"Pivla"', status: 'loaded' }]],
    ['its file only declared, never asked for', false, [{ family: 'Pivla', status: 'unloaded' }]],
    ['its file still loading', false, [{ family: 'Pivla', status: 'loading' }]],
    ['its file blocked or broken', false, [{ family: 'Pivla', status: 'error' }]],
    ['only another family loaded', false, [{ family: 'Rubik_400Regular', status: 'loaded' }]],
    ['no rule at all', false, []],
  ])('a family with %s: drawable %p', (_name, drawable, faces) => {
    pageWithFonts(faces);
    expect(isFontDrawable('Pivla')).toBe(drawable);
  });

  it('draws nothing where there is no page', async () => {
    expect(isFontDrawable('Pivla')).toBe(false);
    expect(() => watchFontFaces(() => undefined)()).not.toThrow();
    await expect(requestFontFace('Pivla')).resolves.toBeUndefined();
  });

  it('asks the page for a declared family’s file, which it fetches only for text in use', async () => {
    const page = pageWithFonts([{ family: 'Pivla', status: 'unloaded' }]);
    await requestFontFace('Pivla');
    expect(page.fonts.load).toHaveBeenCalledWith('1em "Pivla"');
  });

  it('tells when a file arrives or fails, until unwatched', () => {
    const page = pageWithFonts([]);
    const onChange = jest.fn();
    const unwatch = watchFontFaces(onChange);
    page.fire('loadingdone');
    page.fire('loadingerror');
    expect(onChange).toHaveBeenCalledTimes(2);
    unwatch();
    page.fire('loadingdone');
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
