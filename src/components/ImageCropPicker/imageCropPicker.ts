import ImageCropPicker from 'react-native-image-crop-picker';

/** A picked (and possibly cropped and compressed) picture. */
export type PickedImage = {
  path: string;
  width: number;
  height: number;
  mime: string;
  size: number;
};

export type ImagePickerOptions = {
  mediaType?: 'photo';
  multiple?: false;
  cropping?: boolean;
  /** Size in pixels of the cropped result. */
  width?: number;
  height?: number;
  cropperChooseText?: string;
  cropperCancelText?: string;
  loadingLabelText?: string;
  compressImageQuality?: number;
};

export type ImageCropperOptions = ImagePickerOptions & { path: string };

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
export const NO_CAMERA_PERMISSION = 'E_NO_CAMERA_PERMISSION';
export const NO_LIBRARY_PERMISSION = 'E_NO_LIBRARY_PERMISSION';

// The only module that talks to the platform image picker.

export function openPicker(options: ImagePickerOptions): Promise<PickedImage> {
  return ImageCropPicker.openPicker({ ...options, mediaType: 'photo', multiple: false });
}

export function openCamera(options: ImagePickerOptions): Promise<PickedImage> {
  return ImageCropPicker.openCamera({ ...options, mediaType: 'photo', multiple: false });
}

export function openCropper(options: ImageCropperOptions): Promise<PickedImage> {
  return ImageCropPicker.openCropper({ ...options, mediaType: 'photo' });
}
