/*
 * Holds what the two pickers are asked: both crop to a square of 800, and only the camera forces a
 * JPEG.
 */
import type { ImagePickOptions } from '../../data/imagePicker.types';

const SQUARE = { width: 800, height: 800, cropping: true } as const;

export const CAMERA_OPTIONS: ImagePickOptions = {
  ...SQUARE,
  useFrontCamera: true,
  forceJpg: true,
};

export const GALLERY_OPTIONS: ImagePickOptions = {
  ...SQUARE,
  cropperToolbarTitle: 'Editar Foto',
  cropperCancelText: 'Cancelar',
  cropperChooseText: 'Confirmar',
  loadingLabelText: 'Carregando...',
};
