import type { ImageCropperOptions, ImagePickerOptions, PickedImage } from './imageCropPicker';

export type { ImageCropperOptions, ImagePickerOptions, PickedImage } from './imageCropPicker';
export { NO_CAMERA_PERMISSION, NO_LIBRARY_PERMISSION, PICKER_CANCELLED } from './imageCropPicker';

// Browser form of the picker: a file input, and cropping drawn on a canvas.

const pickerError = (code: string, message: string) => Object.assign(new Error(message), { code });

function chooseFile(capture: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    const cancelled = () =>
      reject(pickerError('E_PICKER_CANCELLED', 'User cancelled image selection'));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) resolve(file);
      else cancelled();
    });
    input.addEventListener('cancel', cancelled);
    input.click();
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(pickerError('E_NO_IMAGE_DATA_FOUND', 'Cannot read the picture'));
    image.src = src;
  });
}

/** Crops the middle of the picture to the wanted shape and size, as the cropper's default frame does. */
async function crop(src: string, options: ImagePickerOptions): Promise<PickedImage> {
  const image = await loadImage(src);
  const width = options.width ?? image.naturalWidth;
  const height = options.height ?? image.naturalHeight;
  const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
  const sourceWidth = width / scale;
  const sourceHeight = height / scale;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw pickerError('E_CANNOT_SAVE_IMAGE', 'Cannot crop the picture');
  context.drawImage(
    image,
    (image.naturalWidth - sourceWidth) / 2,
    (image.naturalHeight - sourceHeight) / 2,
    sourceWidth,
    sourceHeight,
    0,
    0,
    width,
    height,
  );
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', options.compressImageQuality ?? 0.8),
  );
  if (!blob) throw pickerError('E_CANNOT_SAVE_IMAGE', 'Cannot crop the picture');
  return { path: URL.createObjectURL(blob), width, height, mime: 'image/jpeg', size: blob.size };
}

async function pick(capture: boolean, options: ImagePickerOptions): Promise<PickedImage> {
  const file = await chooseFile(capture);
  const path = URL.createObjectURL(file);
  if (options.cropping) return crop(path, options);
  const image = await loadImage(path);
  return {
    path,
    width: image.naturalWidth,
    height: image.naturalHeight,
    mime: file.type,
    size: file.size,
  };
}

export function openPicker(options: ImagePickerOptions): Promise<PickedImage> {
  return pick(false, options);
}

export function openCamera(options: ImagePickerOptions): Promise<PickedImage> {
  return pick(true, options);
}

export function openCropper(options: ImageCropperOptions): Promise<PickedImage> {
  return crop(options.path, options);
}
