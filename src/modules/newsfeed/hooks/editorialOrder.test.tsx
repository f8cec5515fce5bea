import { act, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { shuffleArray } from '@/api/cacheUtils/shuffleArray';
import { usePeopleYouMayKnowCacheUtils } from '@/api/cacheUtils/usePeopleYouMayKnowCacheUtils';
import { setupStore } from '@/store';
import { fakeUser } from '@test/fixtures/factories';
import { serveFirstEditorialBatch } from '@test/fixtures/homeFeedExtras';
import { signedInState } from '@test/render/renderApp';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import { type AdminPostsHandle, useAdminPostsData } from './useAdminPostsData';

jest.mock('@/api/cacheUtils/shuffleArray', () => {
  const actual = jest.requireActual('@/api/cacheUtils/shuffleArray');
  return { shuffleArray: jest.fn(actual.shuffleArray) };
});

type Utils = ReturnType<typeof usePeopleYouMayKnowCacheUtils>;

/** A fixed stream of draws (mulberry32), so that every shuffle is the same in every run. */
function seededRandom(seed = 7) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The shuffles of editorial cards (the suggestions' own sample is shuffled too). */
const cardDraws = () =>
  jest
    .mocked(shuffleArray)
    .mock.calls.filter(
      ([list]) =>
        list.length > 0 &&
        list.every((item) => typeof item === 'object' && item !== null && 'adminPostName' in item),
    ).length;

const ines = fakeUser({ id: 'ines', connectedWithMe: false });
const omar = fakeUser({ id: 'omar', connectedWithMe: false });
const CARDS = 7;

function renderEditorial() {
  const holder: { handle: { current: AdminPostsHandle | null }; utils?: Utils } = {
    handle: { current: null },
  };
  function Probe() {
    const ref = useRef<AdminPostsHandle>(null);
    holder.handle = ref;
    holder.utils = usePeopleYouMayKnowCacheUtils();
    const list = useAdminPostsData({ ref });
    const suggested = (list[0]?.data as { items?: (typeof ines)[] } | undefined)?.items ?? [];
    const people = suggested.map((user) => `${user.id}${user.connectedWithMe ? '+' : ''}`);
    return (
      <>
        <Text testID="cards">{list.map((item) => item.adminPostName).join(' ')}</Text>
        <Text testID="suggested">{people.sort().join(' ')}</Text>
      </>
    );
  }
  const store = setupStore(
    signedInState({ auth: { isAuthenticated: true }, newsfeed: { showNominateBanner: false } }),
  );
  renderSignedInScreen(<Probe />, { store });
  const cards = () => String(screen.getByTestId('cards').props.children).split(' ').slice(1);
  const suggested = () => screen.getByTestId('suggested').props.children as string;
  return {
    cards,
    suggested,
    utils: () => holder.utils as Utils,
    handle: () => holder.handle.current,
  };
}

beforeEach(() => {
  jest.spyOn(Math, 'random').mockImplementation(seededRandom());
  jest.mocked(shuffleArray).mockClear();
});

describe('editorial card order', () => {
  it('is drawn once per loaded batch and kept through the cache patches that follow', async () => {
    serveFirstEditorialBatch({ suggestions: [ines, omar] });
    const { cards, suggested, utils, handle } = renderEditorial();
    await waitFor(() => expect(cards()).toHaveLength(CARDS));
    expect(suggested()).toBe('ines omar');
    const shown = cards();

    // Add Contact, then hiding a suggestion: each patches a cached answer the list is built from.
    act(() => void utils().addContact('ines'));
    await waitFor(() => expect(suggested()).toBe('ines+ omar'));
    expect(cards()).toEqual(shown);
    act(() => void utils().removeUserFromSuggestedContacts('omar'));
    await waitFor(() => expect(suggested()).toBe('ines+'));
    expect(cards()).toEqual(shown);
    expect(cardDraws()).toBe(1);

    // A pull to refresh loads the first batch again, and its cards are drawn anew once.
    act(() => handle()?.refetchData());
    await waitFor(() => expect(cardDraws()).toBe(2));
    const redrawn = cards();
    act(() => void utils().addContact('omar'));
    await waitFor(() => expect(suggested()).toBe('ines omar+'));
    expect(cards()).toEqual(redrawn);
    expect(cardDraws()).toBe(2);
  });
});
