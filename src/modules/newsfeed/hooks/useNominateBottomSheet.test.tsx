import { BottomSheetModal as PlatformSheet } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Share, Text } from 'react-native';

import { createMockNavigation } from '@test/fixtures/mockAppNavigation';
import { renderWithProviders } from '@test/render/renderWithProviders';

import { useNominateBottomSheet } from './useNominateBottomSheet';

const mockNavigation = createMockNavigation();
jest.mock('@/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const present = jest.spyOn(PlatformSheet.prototype, 'present');
const share = jest.spyOn(Share, 'share');

function Owner() {
  const { NominateBottomSheet, openNominateSheet } = useNominateBottomSheet();
  return (
    <>
      <Pressable testID="open" onPress={openNominateSheet}>
        <Text>open</Text>
      </Pressable>
      <NominateBottomSheet />
    </>
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('useNominateBottomSheet', () => {
  it('presents the sheet; "Nominate Someone" opens the form', () => {
    renderWithProviders(<Owner />);
    fireEvent.press(screen.getByTestId('open'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Select an option:')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Nominate Someone'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NominateForm');
  });

  it.each([
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction })],
    ['failed', () => Promise.reject(new Error('no share sheet'))],
  ])('shares 300 ms later; the banner goes when the dialog is %s', async (_, outcome) => {
    share.mockImplementation(outcome as () => Promise<{ action: 'dismissedAction' }>);
    const { store } = renderWithProviders(<Owner />);
    fireEvent.press(screen.getByText('Share the Link to Apply'));
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(share).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(share).toHaveBeenCalledTimes(1);
    expect(store.getState().newsfeed.showNominateBanner).toBe(false);
  });

  it('leaving within the delay opens no dialog and keeps the banner', async () => {
    const { store, unmount } = renderWithProviders(<Owner />);
    fireEvent.press(screen.getByText('Share the Link to Apply'));
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(share).not.toHaveBeenCalled();
    expect(store.getState().newsfeed.showNominateBanner).toBe(true);
  });
});
