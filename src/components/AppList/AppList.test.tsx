import * as Sentry from '@sentry/react-native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { type ComponentRef, createRef, type ReactElement, useState } from 'react';
import { Keyboard, RefreshControl, Text } from 'react-native';

import { catchRenderErrors } from '@test/setup/caughtRenderErrors';
import { renderWithTheme } from '@test/render/renderWithTheme';
import EmptyList from '@/components/EmptyList';

import AppList, {
  type AppListProps,
  canFetchNextPage,
  getTotalPages,
  type PagedQueryState,
  usePagedList,
} from '.';

type Row = { id: string; name: string };
const rows = (...names: string[]): Row[] => names.map((name) => ({ id: name, name }));
const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

const flashList = () => screen.UNSAFE_getByType(FlashList);
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
const pull = () => act(() => refreshControl().props.onRefresh());

/** Lets what a render starts in promises run inside act, for a few turns. */
async function settle() {
  for (let frame = 0; frame < 3; frame += 1) await act(async () => {});
}

async function renderList(ui: ReactElement) {
  const result = renderWithTheme(ui);
  await settle();
  return result;
}

function List(props: Partial<AppListProps<Row>>) {
  return <AppList<Row> data={rows('Ada')} renderItem={renderRow} {...props} />;
}

afterEach(() => jest.restoreAllMocks());

describe('AppList', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('never hands onEndReached to the list while data is %s', async (_label, data) => {
    await renderList(<List data={data} onEndReached={jest.fn()} />);
    expect(flashList().props.onEndReached).toBeUndefined();
  });

  it('hands the end of the list on once there are items', async () => {
    const onEndReached = jest.fn();
    await renderList(<List onEndReached={onEndReached} />);
    onEndReached.mockClear();
    act(() => flashList().props.onEndReached());
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ada')).toBeOnTheScreen();
  });

  it('shows the empty state in its container only while there are no items', async () => {
    const empty = <EmptyList text="No posts yet" icon="Users" />;
    await renderList(<List data={[]} ListEmptyComponent={empty} />);

    expect(screen.getByTestId('empty_list_wrapper')).toHaveStyle({ width: '100%' });
    expect(screen.getByText('No posts yet')).toBeOnTheScreen();

    screen.rerender(<List ListEmptyComponent={empty} />);
    await settle();
    expect(screen.queryByText('No posts yet')).toBeNull();
  });

  it('shows nothing for an empty list without ListEmptyComponent', async () => {
    await renderList(<List data={[]} />);
    expect(screen.queryByTestId('empty_list_wrapper')).toBeNull();
  });

  it('gives the footer a minimum height of 72 unless the caller styles it', async () => {
    await renderList(<List />);
    expect(flashList().props.ListFooterComponentStyle).toEqual({ minHeight: 72 });

    screen.rerender(<List ListFooterComponentStyle={{ paddingBottom: 8 }} />);
    await settle();
    expect(flashList().props.ListFooterComponentStyle).toEqual({ paddingBottom: 8 });
  });

  it('keeps taps that a row handles while the keyboard is open', async () => {
    await renderList(<List />);
    expect(flashList().props.keyboardShouldPersistTaps).toBe('handled');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with dismissKeyboardOnScroll %p a drag hides the keyboard %i time(s)',
    async (dismissOnScroll, hides) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const onScrollBeginDrag = jest.fn();
      await renderList(
        <List dismissKeyboardOnScroll={dismissOnScroll} onScrollBeginDrag={onScrollBeginDrag} />,
      );

      act(() => flashList().props.onScrollBeginDrag({ nativeEvent: {} }));

      expect(dismiss).toHaveBeenCalledTimes(hides);
      expect(onScrollBeginDrag).toHaveBeenCalledWith({ nativeEvent: {} });
    },
  );

  it('passes its reference through to the list', async () => {
    const ref = createRef<ComponentRef<typeof FlashList<Row>>>();
    await renderList(<AppList<Row> ref={ref} data={rows('Ada')} renderItem={renderRow} />);
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });

  it('renders through the given list component, paging rules included', async () => {
    const received: Partial<AppListProps<Row>>[] = [];
    const onEndReached = jest.fn();
    function OtherList(props: Partial<AppListProps<Row>>) {
      received.push(props);
      return <Text>other list</Text>;
    }
    await renderList(<List ListComponent={OtherList as never} onEndReached={onEndReached} />);
    expect(screen.getByText('other list')).toBeOnTheScreen();
    expect(received.at(-1)).toMatchObject({ data: rows('Ada') });
    act(() => received.at(-1)?.onEndReached?.());
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(FlashList)).toBeNull();
  });

  describe('pull-to-refresh', () => {
    it('is absent without refresh settings', async () => {
      await renderList(<List />);
      expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    });

    it('spins from the pull until the fetching flag falls, and for no other fetch', async () => {
      const onRefresh = jest.fn();
      function Refreshable() {
        const [isFetching, setIsFetching] = useState(false);
        return (
          <>
            <Text onPress={() => setIsFetching((value) => !value)}>toggle fetching</Text>
            <List refreshControl={{ isFetching, onRefresh }} />
          </>
        );
      }
      await renderList(<Refreshable />);
      const spinning = () => refreshControl().props.refreshing;
      const toggleFetching = () => fireEvent.press(screen.getByText('toggle fetching'));

      toggleFetching();
      expect(spinning()).toBe(false);
      toggleFetching();

      pull();
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(spinning()).toBe(true);
      toggleFetching();
      expect(spinning()).toBe(true);
      toggleFetching();
      expect(spinning()).toBe(false);
    });
  });
});

describe('a row that throws while drawing', () => {
  // Reads a field the way a row does, so a record of the wrong shape throws.
  type Loose = { id: string; name: { first: string } | null };
  const looseRow = ({ item }: { item: Loose }) => <Text>{item.name!.first}</Text>;
  const loose = (...names: (string | null)[]): Loose[] =>
    names.map((name, index) => ({
      id: String(index),
      name: name === null ? null : { first: name },
    }));

  it.each([
    ['from its component', looseRow],
    ['from renderItem itself', ({ item }: { item: Loose }) => looseRow({ item })],
  ])('is left out %s, the other rows show and the list is reported once', async (_how, render) => {
    jest.mocked(Sentry.captureException).mockClear();
    const errors = catchRenderErrors('null');
    try {
      await renderList(
        <AppList<Loose>
          testID="members.list"
          data={loose('Ada', null, 'Cy', null)}
          renderItem={render}
        />,
      );
      expect(screen.getByText('Ada')).toBeOnTheScreen();
      expect(screen.getByText('Cy')).toBeOnTheScreen();
      expect(errors.caught.length).toBeGreaterThan(0);
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
      expect(jest.mocked(Sentry.captureException).mock.calls[0][0]).toMatchObject({
        name: 'TypeError',
        message: 'Row of members.list failed to draw',
      });
    } finally {
      errors.restore();
    }
  });

  it('takes a null item whose key cannot be read, and leaves it out', async () => {
    const errors = catchRenderErrors('null');
    try {
      await renderList(
        <AppList<Row>
          data={[...rows('Ada'), null as unknown as Row, ...rows('Cy')]}
          keyExtractor={(item) => item.id}
          renderItem={renderRow}
        />,
      );
      expect(screen.getByText('Ada')).toBeOnTheScreen();
      expect(screen.getByText('Cy')).toBeOnTheScreen();
    } finally {
      errors.restore();
    }
  });

  it('draws the next item a recycled cell is given', async () => {
    const errors = catchRenderErrors('null');
    try {
      const { rerender } = await renderList(
        <AppList<Loose> data={loose(null)} renderItem={looseRow} />,
      );
      rerender(<AppList<Loose> data={loose('Ada')} renderItem={looseRow} />);
      await settle();
      expect(screen.getByText('Ada')).toBeOnTheScreen();
    } finally {
      errors.restore();
    }
  });
});

it.each([
  [25, 10, 3],
  [20, 10, 2],
  [1, 10, 1],
  [0, 10, 1],
  [undefined, 10, 1],
  [25, 0, 1],
  [25, undefined, 1],
])('getTotalPages of %p items by %p is %i', (totalItems, limit, pages) => {
  expect(getTotalPages({ totalItems, limit })).toBe(pages);
});

describe('paging a query', () => {
  const settled: PagedQueryState = {
    data: { page: 1, total: 25 },
    isSuccess: true,
    isFetching: false,
  };

  it.each<[string, Partial<PagedQueryState>, number, boolean]>([
    ['after a success with pages left', {}, 1, true],
    ['while a request runs', { isFetching: true }, 1, false],
    ['after a failure', { isSuccess: false }, 1, false],
    ['on the last page', { data: { page: 3, total: 25 } }, 3, false],
    ['with nothing on the server', { data: { page: 1, total: 0 } }, 1, false],
    ['without a total', { data: { page: 1 } }, 1, false],
    ['before the page asked for arrived', {}, 2, false],
    ['for an answer without a page', { data: { total: 25 } }, 1, true],
  ])('asks for the next page %s: %p', (_label, change, page, expected) => {
    expect(canFetchNextPage({ ...settled, ...change }, { page, limit: 10 })).toBe(expected);
  });

  /** The paging of a screen on a query (limit 10, 25 items) whose answers the test delivers. */
  function renderPaging(waitForFirstLoad = false) {
    const refetch = jest.fn();
    const hook = renderHook(
      ({ query }: { query: PagedQueryState }) => {
        const [page, setPage] = useState(1);
        return {
          page,
          ...usePagedList({
            page,
            setPage,
            limit: 10,
            query: { ...query, refetch },
            waitForFirstLoad,
          }),
        };
      },
      { initialProps: { query: settled } },
    );
    let query = settled;
    return {
      refetch,
      page: () => hook.result.current.page,
      reachEnd: () => act(() => hook.result.current.onEndReached()),
      pull: () => act(() => hook.result.current.refreshControl.onRefresh?.()),
      footerSpins: () => hook.result.current.ListFooterComponent !== null,
      deliver: (change: Partial<PagedQueryState>) => {
        query = { ...query, ...change };
        hook.rerender({ query });
      },
    };
  }

  it('asks for pages 2 and 3 as the end is reached, one at a time, and no further', () => {
    const paging = renderPaging();

    paging.reachEnd();
    expect(paging.page()).toBe(2);

    paging.reachEnd(); // before the request for page 2 has started
    paging.deliver({ isFetching: true });
    expect(paging.footerSpins()).toBe(true);
    paging.reachEnd();
    expect(paging.page()).toBe(2);

    paging.deliver({ isFetching: false, data: { page: 2, total: 25 } });
    expect(paging.footerSpins()).toBe(false);
    paging.reachEnd();
    expect(paging.page()).toBe(3);

    paging.deliver({ data: { page: 3, total: 25 } });
    paging.reachEnd();
    expect(paging.page()).toBe(3);
  });

  it('does not retry a failed page from the end of the list', () => {
    const paging = renderPaging();
    paging.reachEnd();
    paging.deliver({ isSuccess: false, isFetching: false });

    paging.reachEnd();
    expect(paging.page()).toBe(2);
  });

  it('shows no footer spinner while page 1 loads', () => {
    const paging = renderPaging();
    paging.deliver({ isFetching: true });
    expect(paging.footerSpins()).toBe(false);
  });

  it('refetches page 1 on a pull there, and goes back to page 1 from a later page', () => {
    const paging = renderPaging();

    paging.pull();
    expect(paging.refetch).toHaveBeenCalledTimes(1);

    paging.reachEnd();
    paging.deliver({ data: { page: 2, total: 25 } });
    paging.reachEnd();
    paging.deliver({ data: { page: 3, total: 25 } });
    paging.pull();
    expect(paging.page()).toBe(1);
    expect(paging.refetch).toHaveBeenCalledTimes(1);

    // The entry still holds page 3 until page 1 arrives: no page is asked for meanwhile.
    paging.reachEnd();
    expect(paging.page()).toBe(1);
  });

  it.each([
    [false, 2],
    [true, 1],
  ])('with waitForFirstLoad %p, an end during the first load leads to page %i', (wait, page) => {
    const paging = renderPaging(wait);
    paging.deliver({ isLoading: true });
    paging.reachEnd();
    expect(paging.page()).toBe(page);
  });
});
