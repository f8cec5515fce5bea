import { renderHook } from '@testing-library/react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import { Alert, Linking } from 'react-native';

import ToastRenderer from '@/components/ToastRenderer';

import { useAppImageCropPicker } from '.';

const picker = jest.mocked(ImageCropPicker);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const toastError = jest.spyOn(ToastRenderer, 'error').mockImplementation(() => undefined);
const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

const pickerError = (code: string, message = 'failed') =>
  Object.assign(new Error(message), { code });

const operations = () => renderHook(() => useAppImageCropPicker()).result.current;

const APP_DEFAULTS = {
  cropperChooseText: 'Choose',
  cropperCancelText: 'Cancel',
  loadingLabelText: 'Processing...',
  compressImageQuality: 0.8,
};

beforeEach(() => jest.clearAllMocks());

describe('picker options', () => {
  it.each([
    ['openImageLibrary', picker.openPicker],
    ['openCamera', picker.openCamera],
  ] as const)('%s passes the caller options over the app defaults', async (name, native) => {
    const image = await operations()[name]({
      mediaType: 'photo',
      cropping: true,
      width: 1080,
      height: 1350,
      compressImageQuality: 1,
    });
    expect(native).toHaveBeenCalledWith({
      ...APP_DEFAULTS,
      mediaType: 'photo',
      multiple: false,
      cropping: true,
      width: 1080,
      height: 1350,
      compressImageQuality: 1,
    });
    expect(image?.path).toBe('file:///tmp/picked.jpg');
  });

  it('openCropper always crops a photo at the given path', async () => {
    await operations().openCropper({
      path: 'file:///tmp/full.jpg',
      width: 1280,
      height: 720,
      mediaType: 'video' as 'photo',
    });
    expect(picker.openCropper).toHaveBeenCalledWith({
      ...APP_DEFAULTS,
      path: 'file:///tmp/full.jpg',
      width: 1280,
      height: 720,
      mediaType: 'photo',
    });
  });
});

describe('picker failures', () => {
  it.each([
    ['openImageLibrary', picker.openPicker],
    ['openCamera', picker.openCamera],
  ] as const)('a cancelled %s shows nothing and resolves with nothing', async (name, native) => {
    native.mockRejectedValueOnce(pickerError('E_PICKER_CANCELLED'));
    await expect(operations()[name]({ mediaType: 'photo' })).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(toastError).not.toHaveBeenCalled();
  });

  it.each([
    [
      'E_NO_LIBRARY_PERMISSION',
      "We don't have permission to access photo library. Please enable photo library permission in device settings.",
    ],
    [
      'E_NO_CAMERA_PERMISSION',
      "We don't have permission to access the camera. Please enable camera permission in device settings.",
    ],
  ])('%s shows the permission alert with a way to the settings', async (code, message) => {
    picker.openPicker.mockRejectedValueOnce(pickerError(code));
    await expect(operations().openImageLibrary()).resolves.toBeUndefined();

    expect(alert).toHaveBeenCalledWith('Permission Denied', message, [
      { text: 'Cancel', style: 'cancel' },
      expect.objectContaining({ text: 'Open Settings', isPreferred: true }),
    ]);
    const buttons = alert.mock.calls[0][2]!;
    buttons[1].onPress!();
    expect(openSettings).toHaveBeenCalled();
  });

  it.each([
    [pickerError('E_NO_IMAGE_DATA_FOUND', 'Cannot find image data'), 'Cannot find image data'],
    [pickerError('E_FAILED_TO_SHOW_PICKER', ''), 'Unknown error'],
    ['a bare text', 'Unknown error'],
    [null, 'Unknown error'],
  ])('any other failure (%p) shows the error toast "%s"', async (failure, text) => {
    picker.openCamera.mockRejectedValueOnce(failure);
    await expect(operations().openCamera()).resolves.toBeUndefined();
    expect(toastError).toHaveBeenCalledWith(text);
  });

  it('openCropper rejects on a cancel unless asked to handle it', async () => {
    picker.openCropper.mockRejectedValueOnce(pickerError('E_PICKER_CANCELLED', 'User cancelled'));
    await expect(operations().openCropper({ path: 'file:///a.jpg' })).rejects.toThrow(
      'Error: User cancelled',
    );

    picker.openCropper.mockRejectedValueOnce(pickerError('E_PICKER_CANCELLED'));
    await expect(
      operations().openCropper({ path: 'file:///a.jpg', handleError: true }),
    ).resolves.toBeUndefined();
    expect(toastError).not.toHaveBeenCalled();
  });

  it('the library rejects instead when the caller handles failures', async () => {
    picker.openPicker.mockRejectedValueOnce(pickerError('E_NO_LIBRARY_PERMISSION', 'denied'));
    await expect(operations().openImageLibrary({ handleError: false })).rejects.toThrow('denied');
    expect(alert).not.toHaveBeenCalled();
  });
});
