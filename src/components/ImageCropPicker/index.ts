export { default as useAppImageCropPicker, type AppPickerOptions } from './useAppImageCropPicker';
export type { PickedImage } from './imageCropPicker';
