import * as ImagePicker from 'expo-image-picker';

import type { ImagePickOptions, OpenImageSource, PickedImage } from './imagePicker.types';

// The system cropper keeps a square; its own texts are the platform's.
function pickerOptions(options: ImagePickOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: options.cropping,
    aspect: [options.width, options.height],
    quality: 1,
  };
}

function firstAsset(result: ImagePicker.ImagePickerResult, forceJpg: boolean): PickedImage {
  if (result.canceled || !result.assets[0]) throw new Error('cancel');
  const asset = result.assets[0];
  return {
    path: asset.uri,
    mime: forceJpg ? 'image/jpeg' : (asset.mimeType ?? 'image/jpeg'),
  };
}

/** The front (or back) camera; the shot is a JPEG. */
export const openCamera: OpenImageSource = async (options) => {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('permission');
  const result = await ImagePicker.launchCameraAsync({
    ...pickerOptions(options),
    cameraType: options.useFrontCamera ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
  });
  return firstAsset(result, options.forceJpg === true);
};

/** The device's pictures. */
export const openPicker: OpenImageSource = async (options) => {
  const result = await ImagePicker.launchImageLibraryAsync(pickerOptions(options));
  return firstAsset(result, options.forceJpg === true);
};
