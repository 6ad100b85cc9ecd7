import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { CAMERA_OPTIONS, GALLERY_OPTIONS } from '../components/ChangeAvatarModal/pickOptions';

// Jest runs the app on the test binding; this file takes the phone binding itself.
const { openCamera, openPicker } =
  jest.requireActual<typeof import('./imagePicker.native')>('./imagePicker.native');

// The phone binding itself, with the two native modules replaced at their edge.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  CameraType: { front: 'front', back: 'back' },
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/** A stand-in of the native manipulator that records what was asked of it. */
function fakeManipulator({ failRender = false } = {}) {
  const record = {
    source: undefined as string | undefined,
    resized: [] as unknown[],
    saved: [] as unknown[],
    released: [] as string[],
  };
  const image = {
    saveAsync: jest.fn(async (options: { format: string }) => {
      record.saved.push(options);
      return { uri: `file:///cache/scaled.${options.format}`, width: 800, height: 800 };
    }),
    release: () => record.released.push('image'),
  };
  type Context = { resize(size: unknown): Context; renderAsync(): Promise<typeof image> };
  const context: Context & { release(): void } = {
    resize: jest.fn((size: unknown): Context => {
      record.resized.push(size);
      return context;
    }),
    renderAsync: jest.fn(async () => {
      if (failRender) throw new Error('decode failed');
      return image;
    }),
    release: () => record.released.push('context'),
  };
  manipulate.mockImplementation((source) => {
    record.source = source as string;
    return context as never;
  });
  return record;
}

const picked = (mimeType: string | undefined) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///picker/crop-3024.jpg', width: 3024, height: 3024, mimeType }],
  }) as ImagePicker.ImagePickerResult;

beforeEach(() => {
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('phone image picker', () => {
  it.each([
    ['camera', 'image/png', 'jpeg', 'image/jpeg'],
    ['camera', 'image/jpeg', 'jpeg', 'image/jpeg'],
    ['gallery', 'image/png', 'png', 'image/png'],
    ['gallery', 'image/jpeg', 'jpeg', 'image/jpeg'],
    ['gallery', 'image/webp', 'webp', 'image/webp'],
    ['gallery', 'image/heic', 'jpeg', 'image/jpeg'],
    ['gallery', undefined, 'jpeg', 'image/jpeg'],
  ] as const)(
    '%s: a %s crop is scaled to 800 × 800 and saved as %s (%s)',
    async (source, mime, format, sentMime) => {
      const record = fakeManipulator();
      picker.launchCameraAsync.mockResolvedValue(picked(mime));
      picker.launchImageLibraryAsync.mockResolvedValue(picked(mime));

      const image = await (source === 'camera'
        ? openCamera(CAMERA_OPTIONS)
        : openPicker(GALLERY_OPTIONS));

      expect(image).toEqual({ path: `file:///cache/scaled.${format}`, mime: sentMime });
      expect(record.source).toBe('file:///picker/crop-3024.jpg');
      expect(record.resized).toEqual([{ width: 800, height: 800 }]);
      expect(record.saved).toEqual([{ format, compress: 1 }]);
      expect(record.released.sort()).toEqual(['context', 'image']);
    },
  );

  it('opens the front camera with the square cropper, for photos only', async () => {
    fakeManipulator();
    picker.launchCameraAsync.mockResolvedValue(picked('image/jpeg'));
    await openCamera(CAMERA_OPTIONS);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [800, 800],
      quality: 1,
      cameraType: 'front',
    });
  });

  it('opens the pictures with the square cropper, for photos only', async () => {
    fakeManipulator();
    picker.launchImageLibraryAsync.mockResolvedValue(picked('image/png'));
    await openPicker(GALLERY_OPTIONS);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [800, 800],
      quality: 1,
    });
  });

  it('rejects a cancelled pick without touching the manipulator', async () => {
    fakeManipulator();
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(openPicker(GALLERY_OPTIONS)).rejects.toThrow('cancel');
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('rejects a refused camera permission without opening the camera', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(openCamera(CAMERA_OPTIONS)).rejects.toThrow('permission');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('rejects when the picture cannot be scaled, and frees the native context', async () => {
    const record = fakeManipulator({ failRender: true });
    picker.launchImageLibraryAsync.mockResolvedValue(picked('image/png'));
    await expect(openPicker(GALLERY_OPTIONS)).rejects.toThrow('decode failed');
    expect(record.released).toEqual(['context']);
  });
});
