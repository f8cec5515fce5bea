import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import ImageCropPicker from 'react-native-image-crop-picker';

import * as crashReporting from '@/services/crashReporting';
import type { PickedImage } from '@/components/ImageCropPicker';
import type { ImageLayoutType } from '@/utils/mediaSizes';
import { renderWithProviders } from '@test/render/renderWithProviders';

import ImageLayoutPicker from './ImageLayoutPicker';

const openCropper = ImageCropPicker.openCropper as jest.Mock;

// The owner holds the layout, as the post and project editors do.
function Owner({ onNext }: { onNext: (image: PickedImage) => void }) {
  const [layout, setLayout] = useState<ImageLayoutType>('landscape');
  return (
    <ImageLayoutPicker
      image={{ path: 'file:///tmp/original.jpg' }}
      selectedLayout={layout}
      onChange={setLayout}
      onNext={onNext}
    />
  );
}

const previewSize = () => {
  const style = [screen.getByTestId('newsfeed.layout_picker.preview').props.style].flat(3);
  return Object.assign({}, ...style) as { width: number; height: number };
};

describe('ImageLayoutPicker', () => {
  it.each([
    ['landscape', 1280, 720],
    ['square', 1080, 1080],
    ['kestrova', 1080, 1350],
  ] as const)('crops to the %s size and hands the result on', async (layout, width, height) => {
    const onNext = jest.fn();
    renderWithProviders(<Owner onNext={onNext} />);

    fireEvent.press(screen.getByTestId(`newsfeed.layout_picker.${layout}`));
    const { width: shownWidth, height: shownHeight } = previewSize();
    expect(shownWidth / shownHeight).toBeCloseTo(width / height);
    expect(screen.getByTestId(`newsfeed.layout_picker.${layout}`)).toBeSelected();

    fireEvent.press(screen.getByText('Next'));

    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(openCropper).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'file:///tmp/original.jpg', width, height }),
    );
    expect(onNext.mock.calls[0][0]).toEqual(
      expect.objectContaining({ path: 'file:///tmp/picked.jpg' }),
    );
  });

  it('stays open and reports a cancelled crop, and can crop again', async () => {
    const capture = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => {});
    openCropper.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }),
    );
    const onNext = jest.fn();
    renderWithProviders(<Owner onNext={onNext} />);

    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(capture).toHaveBeenCalledTimes(1));
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.getByText('Choose layout')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
  });
});
