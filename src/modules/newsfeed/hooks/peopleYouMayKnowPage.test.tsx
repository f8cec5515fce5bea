import { act, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { setupStore } from '@/store';
import { fakeUser } from '@test/fixtures/factories';
import { serveFirstEditorialBatch } from '@test/fixtures/homeFeedExtras';
import { signedInState } from '@test/render/renderApp';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import { type AdminPostsHandle, useAdminPostsData } from './useAdminPostsData';

// Every draw lands on the highest page it may.
jest.mock('../utils/feedMixing', () => ({
  ...jest.requireActual('../utils/feedMixing'),
  getRandomPage: (max: number) => max,
}));

const members = (count: number) =>
  Array.from({ length: count }, (_, i) => fakeUser({ id: `m${i + 1}` }));

function renderEditorial() {
  const holder: { handle: { current: AdminPostsHandle | null } } = { handle: { current: null } };
  function Probe() {
    const ref = useRef<AdminPostsHandle>(null);
    holder.handle = ref;
    const list = useAdminPostsData({ ref });
    const suggested = list.find((item) => item.adminPostName === 'suggestedMembers');
    const items = (suggested?.data as { items?: unknown[] } | undefined)?.items;
    return <Text testID="suggested">{items ? String(items.length) : 'none'}</Text>;
  }
  const store = setupStore(
    signedInState({ auth: { isAuthenticated: true }, newsfeed: { showNominateBanner: false } }),
  );
  renderSignedInScreen(<Probe />, { store });
  const suggested = () => screen.getByTestId('suggested').props.children as string;
  const refresh = () => act(() => holder.handle.current?.refetchData());
  return { suggested, refresh };
}

describe('the page of people you may know on Home', () => {
  it.each([
    ['3 suggestions, one page', 3, [1, 1, 1], ['3', '3', '3']],
    ['70 suggestions, four pages of 20', 70, [1, 4, 4], ['15', '10', '10']],
    ['120 suggestions, more pages than the feed draws from', 120, [1, 5, 5], ['15', '15', '15']],
  ])('%s: every page asked holds suggestions', async (_case, total, pages, shown) => {
    const { suggestionPages } = serveFirstEditorialBatch({ suggestions: members(total) });
    const { suggested, refresh } = renderEditorial();
    await waitFor(() => expect(suggested()).toBe(shown[0]));
    for (const asked of [2, 3]) {
      refresh();
      await waitFor(() => expect(suggestionPages).toHaveLength(asked));
      await waitFor(() => expect(suggested()).toBe(shown[asked - 1]));
    }
    expect(suggestionPages.map(({ page }) => page)).toEqual(pages);
    expect(suggestionPages.every(({ limit }) => limit === 20)).toBe(true);
  });
});
