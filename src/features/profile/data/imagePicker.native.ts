import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickOptions, OpenImageSource, PickedImage } from './imagePicker.types';

/*
 * The system cropper keeps the square; the crop is then scaled to the asked
 * size. expo-image-picker takes no texts for its cropper (the cropper's own
 * title and buttons are the platform's), so the cropper texts of the options
 * are not passed on.
 */
function pickerOptions(options: ImagePickOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: options.cropping,
    aspect: [options.width, options.height],
    quality: 1,
  };
}

function firstAsset(result: ImagePicker.ImagePickerResult): ImagePicker.ImagePickerAsset {
  if (result.canceled || !result.assets[0]) throw new Error('cancel');
  return result.assets[0];
}

/** How the scaled picture is saved: a PNG stays a PNG, a WebP a WebP, anything else a JPEG. */
function savedFormat(mime: string): { format: SaveFormat; mime: string } {
  if (mime === 'image/png') return { format: SaveFormat.PNG, mime };
  if (mime === 'image/webp') return { format: SaveFormat.WEBP, mime };
  return { format: SaveFormat.JPEG, mime: 'image/jpeg' };
}

/** The picked picture scaled to exactly width × height, as a new local file. */
async function scaled(
  asset: ImagePicker.ImagePickerAsset,
  options: ImagePickOptions,
): Promise<PickedImage> {
  const picked = options.forceJpg ? 'image/jpeg' : (asset.mimeType ?? 'image/jpeg');
  const { format, mime } = savedFormat(picked);
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    const image = await context
      .resize({ width: options.width, height: options.height })
      .renderAsync();
    try {
      const saved = await image.saveAsync({ format, compress: 1 });
      return { path: saved.uri, mime };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/** The front (or back) camera; the shot is a JPEG. */
export const openCamera: OpenImageSource = async (options) => {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('permission');
  const result = await ImagePicker.launchCameraAsync({
    ...pickerOptions(options),
    cameraType: options.useFrontCamera ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
  });
  return scaled(firstAsset(result), options);
};

/** The device's pictures. */
export const openPicker: OpenImageSource = async (options) => {
  const result = await ImagePicker.launchImageLibraryAsync(pickerOptions(options));
  return scaled(firstAsset(result), options);
};
