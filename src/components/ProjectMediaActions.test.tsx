import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render/renderWithProviders';

import ImageInputPlaceholder from './ImageInputPlaceholder';
import ProjectMediaActions from './ProjectMediaActions';

describe('ProjectMediaActions', () => {
  it.each([
    [{ showAdd: true }, ['Add image', 'Delete']],
    [{}, ['Delete image']],
    [{ showThumbnail: true }, ['Delete image', 'Set as thumbnail']],
    [
      { showAdd: true, showThumbnail: true, isThumbnail: true },
      ['Add image', 'Delete', 'Thumbnail'],
    ],
  ])('with %j shows %j', (props, texts) => {
    renderWithProviders(<ProjectMediaActions {...props} />);
    for (const text of ['Add image', 'Delete', 'Delete image', 'Set as thumbnail', 'Thumbnail']) {
      if (texts.includes(text)) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('each button calls its own handler', () => {
    const handlers = {
      onPressAdd: jest.fn(),
      onPressDelete: jest.fn(),
      onPressSetAsThumbnail: jest.fn(),
    };
    renderWithProviders(<ProjectMediaActions showAdd showThumbnail {...handlers} />);
    fireEvent.press(screen.getByText('Add image'));
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Set as thumbnail'));
    expect(handlers.onPressAdd).toHaveBeenCalledTimes(1);
    expect(handlers.onPressDelete).toHaveBeenCalledTimes(1);
    expect(handlers.onPressSetAsThumbnail).toHaveBeenCalledTimes(1);
  });

  it('the current thumbnail cannot be set again', () => {
    const onPressSetAsThumbnail = jest.fn();
    renderWithProviders(
      <ProjectMediaActions
        showThumbnail
        isThumbnail
        onPressSetAsThumbnail={onPressSetAsThumbnail}
      />,
    );
    fireEvent.press(screen.getByText('Thumbnail'));
    expect(onPressSetAsThumbnail).not.toHaveBeenCalled();
  });
});

describe('ImageInputPlaceholder', () => {
  it('takes a press anywhere in the slot', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ImageInputPlaceholder aspectRatio={16 / 9} hintText="Add a photo" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Add a photo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ImageInputPlaceholder disabled hintText="Add a photo" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Add a photo'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
