/* The image picker resolves a fixed picture unless a test says otherwise. */
jest.mock('react-native-image-crop-picker', () => {
  const picked = {
    path: 'file:///tmp/picked.jpg',
    width: 1080,
    height: 1080,
    mime: 'image/jpeg',
    size: 1024,
  };
  const picker = {
    openPicker: jest.fn(async () => picked),
    openCamera: jest.fn(async () => picked),
    openCropper: jest.fn(async () => picked),
    clean: jest.fn(async () => undefined),
    cleanSingle: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: picker, ...picker };
});
