/** A picture the learner took or chose, already cropped. */
export type PickedImage = {
  /** Local file address. */
  path: string;
  mime: string;
};

/** Where the picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/** Square crop settings shared by both sources. */
export type ImagePickOptions = {
  width: number;
  height: number;
  cropping: boolean;
  /** Camera only: start with the front camera. */
  useFrontCamera?: boolean;
  /** Camera only: always hand back a JPEG. */
  forceJpg?: boolean;
  cropperToolbarTitle?: string;
  cropperCancelText?: string;
  cropperChooseText?: string;
  loadingLabelText?: string;
};

/** Opens a source and resolves with the picture; rejects when cancelled or refused. */
export type OpenImageSource = (options: ImagePickOptions) => Promise<PickedImage>;
