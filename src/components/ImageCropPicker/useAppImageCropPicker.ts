import { Alert, Linking } from 'react-native';

import { handleError } from '@/services/handleError';
import { t } from '@/i18n';
import { toast } from '@/services/toast';

import {
  type ImagePickerOptions,
  NO_CAMERA_PERMISSION,
  NO_LIBRARY_PERMISSION,
  openCamera as pickerOpenCamera,
  openCropper as pickerOpenCropper,
  openPicker,
  type PickedImage,
  PICKER_CANCELLED,
} from './imageCropPicker';

const UNKNOWN_PICKER_ERROR = 'Unknown error';

export type AppPickerOptions = ImagePickerOptions & {
  /** true: failures are shown here and the call resolves with nothing; false: the call rejects. */
  handleError?: boolean;
};

type AppCropperOptions = AppPickerOptions & { path: string };

type Source = 'library' | 'camera' | 'cropper';

const pickerDefaults = (): ImagePickerOptions => ({
  cropperChooseText: t('common.choose'),
  cropperCancelText: t('common.cancel'),
  loadingLabelText: `${t('common.processing')}...`,
  compressImageQuality: 0.8,
});

function showPermissionAlert(message: string) {
  Alert.alert(t('components.image_picker.no_permission_title'), message, [
    { text: t('common.cancel'), style: 'cancel' },
    {
      text: t('common.open_settings'),
      isPreferred: true,
      onPress: () => {
        Linking.openSettings().catch((error: unknown) => handleError(error, { quiet: true }));
      },
    },
  ]);
}

function showPickerFailure(error: unknown) {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === PICKER_CANCELLED) return;
  if (code === NO_CAMERA_PERMISSION) {
    showPermissionAlert(t('components.image_picker.no_camera_permission'));
    return;
  }
  if (code === NO_LIBRARY_PERMISSION) {
    showPermissionAlert(t('components.image_picker.no_photo_library_permission'));
    return;
  }
  const message = (error as { message?: unknown } | null)?.message;
  toast.error(typeof message === 'string' && message ? message : UNKNOWN_PICKER_ERROR);
}

async function run(
  source: Source,
  { handleError: handle, ...options }: AppPickerOptions | AppCropperOptions,
  handleByDefault: boolean,
): Promise<PickedImage | undefined> {
  const pickerOptions = { ...pickerDefaults(), ...options };
  try {
    if (source === 'library') return await openPicker(pickerOptions);
    if (source === 'camera') return await pickerOpenCamera(pickerOptions);
    return await pickerOpenCropper({ ...(pickerOptions as AppCropperOptions), mediaType: 'photo' });
  } catch (error) {
    if (!(handle ?? handleByDefault)) throw new Error(String(error));
    showPickerFailure(error);
    return undefined;
  }
}

const operations = {
  /** The photo library, then the cropper when `cropping` is set. */
  openImageLibrary: (options: AppPickerOptions = {}) => run('library', options, true),
  /** The camera, then the cropper when `cropping` is set. */
  openCamera: (options: AppPickerOptions = {}) => run('camera', options, true),
  /** The cropper on the picture at `path`; rejects on failure unless `handleError` is set. */
  openCropper: (options: AppCropperOptions) => run('cropper', options, false),
};

/** The image picker with the app's texts, compression and failure handling. */
export default function useAppImageCropPicker() {
  return operations;
}
