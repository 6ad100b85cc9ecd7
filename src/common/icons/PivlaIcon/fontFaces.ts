import { isLoaded } from 'expo-font';

// The phone (and Jest) binding: the platform knows a family once its font file is in.
// The web preview's is fontFaces.web.ts.

/** Whether text in `family` draws with its own font, not a stand-in's glyphs. */
export function isFontDrawable(family: string): boolean {
  return isLoaded(family);
}

/** The phone's fonts are loaded by the start-up; nothing more to ask for. */
export function requestFontFace(_family: string): Promise<unknown> {
  return Promise.resolve();
}

/** Calls `onChange` when a font file arrives or fails; the phone has no such events. */
export function watchFontFaces(_onChange: () => void): () => void {
  return () => undefined;
}
