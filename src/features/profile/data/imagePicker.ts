import type {
  ImagePickOptions,
  ImageSource,
  OpenImageSource,
  PickedImage,
} from './imagePicker.types';

/*
 * Web and test binding: no device camera or library. Each call takes the next
 * queued answer (a picture, or a failure); with none queued it reads as a
 * cancelled picker. Calls are recorded for tests.
 */

type Answer = { image: PickedImage } | { error: Error };

const queued: Answer[] = [];
const calls: { source: ImageSource; options: ImagePickOptions }[] = [];

function answer(source: ImageSource): OpenImageSource {
  return async (options) => {
    calls.push({ source, options });
    const next = queued.shift();
    if (!next) throw new Error('cancel');
    if ('error' in next) throw next.error;
    // As on the phone: a forced JPEG comes back as one.
    return options.forceJpg ? { ...next.image, mime: 'image/jpeg' } : next.image;
  };
}

export const openCamera = answer('camera');
export const openPicker = answer('gallery');

/** Queues what the next picker call resolves with (or fails with). */
export function queuePickedImage(next: PickedImage | Error): void {
  queued.push(next instanceof Error ? { error: next } : { image: next });
}

export function recordedPickerCalls() {
  return [...calls];
}

export function resetImagePicker(): void {
  queued.length = 0;
  calls.length = 0;
}
