// The web preview's binding. expo-font's `isLoaded` there tells only that the family was
// declared (its @font-face rule is in the page), not that its file arrived: with the
// file blocked or failed, the browser would draw the glyphs' code points in a stand-in
// font (a "<", a "p", a box). The page's font set tells how each file's load went.

const unquoted = (family: string) => family.replace(/^(["'])(.*)\1$/, '$2');

function fontSet(): FontFaceSet | undefined {
  return typeof document === 'undefined' ? undefined : document.fonts;
}

/** Whether text in `family` draws with its own font: one of its files has loaded. */
export function isFontDrawable(family: string): boolean {
  let drawable = false;
  fontSet()?.forEach((face) => {
    if (face.status === 'loaded' && unquoted(face.family) === family) drawable = true;
  });
  return drawable;
}

/**
 * Asks the page for the file of `family`. A family declared in a @font-face rule is only
 * fetched once some text on the page uses it, and an icon waiting for its font uses none.
 */
export function requestFontFace(family: string): Promise<unknown> {
  return fontSet()?.load(`1em "${family}"`) ?? Promise.resolve();
}

/** Calls `onChange` whenever the page's font files finish loading or fail. */
export function watchFontFaces(onChange: () => void): () => void {
  const set = fontSet();
  if (!set) return () => undefined;
  set.addEventListener('loadingdone', onChange);
  set.addEventListener('loadingerror', onChange);
  return () => {
    set.removeEventListener('loadingdone', onChange);
    set.removeEventListener('loadingerror', onChange);
  };
}
