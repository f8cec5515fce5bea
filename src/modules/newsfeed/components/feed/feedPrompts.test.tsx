/*
 * Tests three parts of the home feed, the festival strip, the festival promotion and the contacts
 * prompt, each rendered alone with a signed-in store. The stored isImportModalShown flag links the
 * last two: the prompt sets it on closing, and the promotion stays invisible until it is set. The
 * platform sheet, the alert and the permission request are watched through mocks shared by the
 * whole file. Their calls are cleared before each test, so counts start from zero.
 */
import { BottomSheetModal as PlatformSheet } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Alert, Modal, StyleSheet } from 'react-native';

import { setupStore } from '@/store';
import { setShowOnBoardingScreens } from '@/store/slices/onBoarding';
import { phoneContactsActions } from '@/store/slices/phoneContacts';
import { fakeUser } from '@test/fixtures/factories';
import { serveHomeFeed } from '@test/fixtures/homeFeedServer';
import { apiUrl, server } from '@test/fixtures/server';
import { signedInState } from '@test/render/renderApp';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import FestivalPromoModal from './FestivalPromoModal';
import ImportContactsModal from './ImportContactsModal';
import UpcomingFestivalsBanner from './UpcomingFestivalsBanner';

/**
 * The cast gives access to the mock methods, so this relies on the contacts module being mocked
 * before the file runs.
 */
const requestPermissions = Contacts.requestPermissionsAsync as jest.Mock;
/**
 * Spied on without a replacement, so the sheet's own present and close still run while their calls
 * are counted.
 */
const present = jest.spyOn(PlatformSheet.prototype, 'present');
const close = jest.spyOn(PlatformSheet.prototype, 'close');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// Clears recorded calls but keeps implementations, so the silent alert and the prototype spies
// last for the whole file.
beforeEach(() => jest.clearAllMocks());

/**
 * Turns the onboarding screens off, so the contacts prompt depends only on the loaded user and on
 * the flag given here.
 */
const storeWith = (isImportModalShown: boolean) => {
  const store = setupStore(signedInState({ auth: { isAuthenticated: true } }));
  store.dispatch(phoneContactsActions.setIsImportModalShown(isImportModalShown));
  store.dispatch(setShowOnBoardingScreens(false));
  return store;
};

describe('UpcomingFestivalsBanner', () => {
  // The style may be a nested array that includes the animated part. Flattening gives one object
  // in which height and border can be read together.
  const styleOf = () =>
    StyleSheet.flatten(screen.getByTestId('newsfeed.festivals_banner').props.style) as {
      height: number;
      borderTopWidth: number;
    };

  it('names the next festivals under "NEXT", one dot between two, and opens a festival', async () => {
    serveHomeFeed({
      banners: {
        now: [],
        next: [
          { eventId: 41, headline: 'Harbour Film Days' },
          { eventId: 42, headline: 'Northern Shorts' },
        ],
      },
    });
    renderSignedInScreen(<UpcomingFestivalsBanner shouldRefetch={false} />, {
      store: storeWith(true),
      routes: ['FestivalDetails'],
    });
    expect(await screen.findByText('Northern Shorts')).toBeOnTheScreen();
    expect(screen.getByText('NEXT')).toBeOnTheScreen();
    expect(screen.queryByText('NOW')).toBeNull();
    // The strip starts at 0 while the answer is pending and animates to 44, so the height has to
    // be waited for.
    await waitFor(() => expect(styleOf().height).toBe(44));
    // The border width is set directly from shown and not animated, so it needs no wait.
    expect(styleOf().borderTopWidth).toBe(2);

    fireEvent.press(screen.getByText('Northern Shorts'));
    expect(await screen.findByText('FestivalDetails {"festivalId":42}')).toBeOnTheScreen();
  });

  it('shrinks to nothing when both lists are empty or the answer is of another shape', async () => {
    // A string in place of a list and a null both have to count as no festivals.
    const feed = serveHomeFeed({ banners: { now: 'soon', next: null } });
    renderSignedInScreen(<UpcomingFestivalsBanner shouldRefetch={false} />, {
      store: storeWith(true),
    });
    // The strip also has no height before the request, so the styles are read only after it has
    // gone out.
    await waitFor(() => expect(feed.asked('/v1/settings/banners')).toHaveLength(1));
    expect(styleOf()).toEqual(expect.objectContaining({ height: 0, borderTopWidth: 0 }));
  });

  it('asks again each time shouldRefetch turns true', async () => {
    const feed = serveHomeFeed();
    // Hands the state setter to the test, which can then flip the prop without mounting the strip
    // again.
    const holder: { set?: (value: boolean) => void } = {};
    function Switch() {
      const [shouldRefetch, setShouldRefetch] = useState(false);
      holder.set = setShouldRefetch;
      return <UpcomingFestivalsBanner shouldRefetch={shouldRefetch} />;
    }
    renderSignedInScreen(<Switch />, { store: storeWith(true) });
    await waitFor(() => expect(feed.asked('/v1/settings/banners')).toHaveLength(1));
    act(() => holder.set?.(true));
    await waitFor(() => expect(feed.asked('/v1/settings/banners')).toHaveLength(2));
    // The two changes need separate act calls. Within one, React would batch them to true, the
    // value it already had, and the effect would not run again.
    act(() => holder.set?.(false));
    act(() => holder.set?.(true));
    await waitFor(() => expect(feed.asked('/v1/settings/banners')).toHaveLength(3));
  });
});

describe('FestivalPromoModal', () => {
  // The title has 48 characters, 45 times A and then BCD. The promotion is expected to keep the
  // first 45 and add three dots.
  const festival = {
    id: 77,
    title: `${'A'.repeat(45)}BCD`,
    image: 'https://cdn.example.com/f.jpg',
    startDate: '2026-12-30T00:00:00.000Z',
    endDate: '2027-01-02T00:00:00.000Z',
    location: 'Lisbon, Portugal',
  };

  // The answer comes from a function, so each request gets a new response and a test can swap in a
  // failing one.
  function renderPromo(isImportModalShown: boolean, attend = () => HttpResponse.json({})) {
    serveHomeFeed({ promotedFestival: festival });
    const attended: string[] = [];
    // Handlers added with use are tried before earlier ones, so this one answers the attend
    // request whatever serveHomeFeed has set up.
    server.use(
      http.post(apiUrl('/v1/events/:eventId/attends'), ({ params }) => {
        // Recorded before the answer is made, so a failing request counts as an attempt too.
        attended.push(String(params.eventId));
        return attend();
      }),
    );
    const navigateToFestivalDetails = jest.fn();
    const store = storeWith(isImportModalShown);
    renderSignedInScreen(
      <FestivalPromoModal navigateToFestivalDetails={navigateToFestivalDetails} />,
      {
        store,
      },
    );
    return { navigateToFestivalDetails, attended, store };
  }
  // Reads the prop instead of searching for text, since the modal can be mounted while invisible.
  // It throws when there is no Modal at all.
  const visible = () => screen.UNSAFE_getByType(Modal).props.visible;

  it('waits for the contacts prompt to close, then proposes the festival', async () => {
    const { store } = renderPromo(false);
    // Waiting for the mounted modal makes the next check meaningful: the festival has arrived and
    // the flag alone holds it back.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1));
    expect(visible()).toBe(false);
    // The void drops the action that dispatch returns, so the callback gives act no result.
    act(() => void store.dispatch(phoneContactsActions.setIsImportModalShown(true)));
    expect(visible()).toBe(true);
    expect(
      screen.getByText(`${'A'.repeat(45)}... Is Coming Up. Are You Attending?`),
    ).toBeOnTheScreen();
    expect(screen.getByText('Lisbon, Portugal')).toBeOnTheScreen();
  });

  it.each([
    ['succeeds', () => HttpResponse.json({})],
    ['fails', () => HttpResponse.json({ message: 'Closed' }, { status: 500 })],
  ])('"Yes" attends, and whether it %s the festival page opens', async (_case, attend) => {
    const { navigateToFestivalDetails, attended } = renderPromo(true, attend);
    await waitFor(() => expect(visible()).toBe(true));
    fireEvent.press(screen.getByText('Yes'));
    // Expected in both cases, so a 500 from the server must not keep the member from the festival
    // page. The callback gets the number 77, while the recorded path parameter is a string.
    await waitFor(() => expect(navigateToFestivalDetails).toHaveBeenCalledWith(77));
    expect(attended).toEqual(['77']);
    expect(visible()).toBe(false);
  });

  it('"Dismiss" closes it without attending', async () => {
    const { navigateToFestivalDetails, attended } = renderPromo(true);
    await waitFor(() => expect(visible()).toBe(true));
    fireEvent.press(screen.getByText('Dismiss'));
    expect(visible()).toBe(false);
    expect(attended).toEqual([]);
    expect(navigateToFestivalDetails).not.toHaveBeenCalled();
  });

  it('shows nothing without a festival', async () => {
    const feed = serveHomeFeed();
    renderSignedInScreen(<FestivalPromoModal navigateToFestivalDetails={jest.fn()} />, {
      store: storeWith(true),
    });
    // Without this wait the promotion would be absent simply because nothing had been asked yet.
    await waitFor(() => expect(feed.asked('/v1/events/modal')).toHaveLength(1));
    expect(screen.queryByTestId('newsfeed.festival_promo')).toBeNull();
  });
});

describe('ImportContactsModal', () => {
  // The prompt stays hidden until a current user is loaded, so each test here needs this answer.
  beforeEach(() => {
    server.use(http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))));
  });

  function renderPrompt(isImportModalShown = false) {
    const store = storeWith(isImportModalShown);
    renderSignedInScreen(<ImportContactsModal />, { store, routes: ['AddConnections'] });
    return { store };
  }
  const flag = (store: ReturnType<typeof storeWith>) =>
    store.getState().phoneContacts.isImportModalShown;

  it('opens once the member is known, and never again once seen', async () => {
    renderPrompt();
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    // Forgets the call made by the first prompt, so the last check covers only the second render.
    jest.clearAllMocks();
    renderPrompt(true);
    // The sheet's content is found although it was never presented, which is why the test looks at
    // present and not at the text.
    await screen.findAllByText('Kestrova Is More Fun With Friends');
    expect(present).not.toHaveBeenCalled();
  });

  it('the X stores the flag and closes the prompt', async () => {
    const { store } = renderPrompt();
    await waitFor(() => expect(present).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('newsfeed.import_contacts_modal.close'));
    // Needs no wait, since the press handler dispatches the flag and closes the sheet in the same
    // call.
    expect(flag(store)).toBe(true);
    expect(close).toHaveBeenCalledWith({ duration: 300 });
  });

  it('a refused permission shows the alert, keeps the prompt and asks again on the next press', async () => {
    // Applies to each call until the reset below, so both presses are refused.
    requestPermissions.mockResolvedValue({ status: 'denied', granted: false });
    const { store } = renderPrompt();
    await waitFor(() => expect(present).toHaveBeenCalled());
    fireEvent.press(screen.getByText('Allow Access'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Only the title and the message are compared; any further arguments of the alert are left
    // out.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Permission Denied',
      "We don't have permission to access Contacts. Please enable Contacts permission in device settings.",
    ]);
    expect(flag(store)).toBe(false);
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Allow Access'));
    // A second request shows that the first refusal is not remembered.
    await waitFor(() => expect(requestPermissions).toHaveBeenCalledTimes(2));
    // Clearing calls before each test would leave the refusal in place, so it is removed here and
    // a grant is set for the tests that follow.
    requestPermissions.mockReset();
    requestPermissions.mockResolvedValue({ status: 'granted', granted: true });
  });

  describe('a granted permission', () => {
    // Switched on before the render, so the component's own setTimeout is created on the fake
    // clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('closes the prompt and opens the contacts import 300 ms later', async () => {
      const { store } = renderPrompt();
      // Gives the mocked user answer time to arrive and the effect time to present the sheet.
      await act(() => jest.advanceTimersByTimeAsync(50));
      fireEvent.press(screen.getByText('Allow Access'));
      // Moving the clock by 0 lets the awaited permission settle without using up any of the 300
      // ms.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(flag(store)).toBe(true);
      expect(close).toHaveBeenCalledWith({ duration: 300 });
      // After 299 ms nothing may have opened, and one more millisecond reaches 300 and fires the
      // timer.
      await act(() => jest.advanceTimersByTimeAsync(299));
      expect(screen.queryByTestId('route_echo')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('AddConnections {"isFromOnBoarding":false}')).toBeOnTheScreen();
    });

    it('opens nothing when the prompt goes before the 300 ms', async () => {
      const holder: { hide?: () => void } = {};
      function Feed() {
        const [shown, setShown] = useState(true);
        holder.hide = () => setShown(false);
        return shown ? <ImportContactsModal /> : null;
      }
      renderSignedInScreen(<Feed />, { store: storeWith(false), routes: ['AddConnections'] });
      await act(() => jest.advanceTimersByTimeAsync(50));
      fireEvent.press(screen.getByText('Allow Access'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      // Unmounts the prompt while its timer is pending, so the effect's cleanup has to clear it.
      act(() => holder.hide?.());
      // Goes well past the 300 ms, so a timer that was left running would have navigated by then.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.queryByTestId('route_echo')).toBeNull();
    });
  });
});
