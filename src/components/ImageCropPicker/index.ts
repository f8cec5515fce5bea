export {
  default as useAppImageCropPicker,
  UNKNOWN_PICKER_ERROR,
  type AppCropperOptions,
  type AppPickerOptions,
} from './useAppImageCropPicker';
export type { PickedImage } from './imageCropPicker';
