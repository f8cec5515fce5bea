/*
 * Checks the nomination banner together with its sheet, using spies on the sheet and on the system
 * share dialog and a faked clock. The clock matters because sharing waits for the sheet's closing
 * time, and the banner's flag is read from the store to see when it is switched off.
 */
import { BottomSheetModal as PlatformSheet } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { createMockNavigation } from '@test/fixtures/mockAppNavigation';
import { renderWithProviders } from '@test/render/renderWithProviders';

import NominateBanner from './NominateBanner';

const mockNavigation = createMockNavigation();
// Jest lifts this call above the imports and lets the factory refer to an outer variable only if
// its name starts with "mock". The variable is read when a component calls the hook, by which time
// it is set.
jest.mock('@/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

/**
 * These spies sit on the prototype, so they record calls from whichever sheet instance the banner
 * renders.
 */
const present = jest.spyOn(PlatformSheet.prototype, 'present');
const close = jest.spyOn(PlatformSheet.prototype, 'close');
const share = jest.spyOn(Share, 'share');

beforeEach(() => {
  // This clears recorded calls but not implementations, so a share implementation set by one case
  // stays until another replaces it.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const bannerShown = (store: ReturnType<typeof renderWithProviders>['store']) =>
  store.getState().newsfeed.showNominateBanner;

describe('NominateBanner', () => {
  it('its button presents the sheet with the two ways', () => {
    renderWithProviders(<NominateBanner />);
    expect(screen.getByText('Who would you like to see join Kestrova next?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Nominate'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Select an option:')).toBeOnTheScreen();
    expect(screen.getByText('Nominate Someone')).toBeOnTheScreen();
    expect(screen.getByText('Share the Link to Apply')).toBeOnTheScreen();
  });

  it('"Nominate Someone" closes the sheet and opens the form, leaving the banner on', () => {
    const { store } = renderWithProviders(<NominateBanner />);
    // The option is pressed without opening the sheet first, so the case relies on the sheet's
    // content being rendered before present is called.
    fireEvent.press(screen.getByText('Nominate Someone'));
    expect(close).toHaveBeenCalledWith({ duration: 300 });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NominateForm');
    expect(bannerShown(store)).toBe(true);
  });

  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction })],
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction })],
    ['failed', () => Promise.reject(new Error('no share sheet'))],
  ])(
    'shares once the sheet has closed, and the banner goes when the dialog %s',
    async (_, outcome) => {
      // A placeholder until Share.share is called; from then on the test decides when the dialog
      // ends.
      let settle: () => void = () => undefined;
      share.mockImplementation(
        () =>
          new Promise((resolve, reject) => {
            // The outcome is created only here, so the rejected promise of the failing case has
            // its handlers attached at once and is never reported as unhandled.
            settle = () => outcome().then(resolve, reject);
          }),
      );
      const { store } = renderWithProviders(<NominateBanner />);
      fireEvent.press(screen.getByText('Share the Link to Apply'));
      expect(close).toHaveBeenCalledWith({ duration: 300 });

      // 299 ms and then 1 ms add up to the 300 ms passed to close: nothing may be shared one
      // millisecond early.
      await act(() => jest.advanceTimersByTimeAsync(299));
      expect(share).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(share).toHaveBeenCalledWith(
        expect.objectContaining({
          title: "I'd like to nominate you to join the Kestrova community",
        }),
        expect.anything(),
      );
      // The dialog is open but unsettled, and opening it alone must not remove the banner.
      expect(bannerShown(store)).toBe(true);

      await act(async () => settle());
      expect(bannerShown(store)).toBe(false);
    },
  );

  it('a banner gone before the timer fires never opens the dialog', async () => {
    const { unmount } = renderWithProviders(<NominateBanner />);
    fireEvent.press(screen.getByText('Share the Link to Apply'));
    unmount();
    // 1000 ms goes well past the 300 ms wait, so a timer that outlived the unmount would be
    // caught.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(share).not.toHaveBeenCalled();
  });
});
