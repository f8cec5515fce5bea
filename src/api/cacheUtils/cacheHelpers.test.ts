/*
 * Checks the pure helpers behind the cache policy by exact output: query text, cache keys, merged
 * lists and shuffle order. Inputs are plain literals, with no store or request involved. Only the
 * shuffle cases replace a global, `Math.random`, which is restored after each test.
 */
import type { PagedList } from '../types';
import { encodeFiltersQueryParams } from './encodeFiltersQueryParams';
import { generateCustomCacheKey } from './generateCustomCacheKey';
import { mergeCache } from './mergeCache';
import { shuffleArray } from './shuffleArray';

afterEach(() => jest.restoreAllMocks());

describe('encodeFiltersQueryParams', () => {
  // Only null and undefined are skipped, so `false` must still yield a pair, while an empty list
  // yields none.
  it.each([
    [{ community: false }, 'filters%5Bcommunity%5D=false'],
    [{ groupIds: [3, 4] }, 'filters%5BgroupIds%5D=3&filters%5BgroupIds%5D=4'],
    [
      { userId: '7', assigned: true, pending: true },
      'filters%5BuserId%5D=7&filters%5Bassigned%5D=true&filters%5Bpending%5D=true',
    ],
    [{ search: 'a b&c=d' }, 'filters%5Bsearch%5D=a%20b%26c%3Dd'],
    [{ gone: null, absent: undefined, none: [], community: true }, 'filters%5Bcommunity%5D=true'],
    [{}, ''],
  ])('%j gives %p', (filters, text) => {
    expect(encodeFiltersQueryParams(filters)).toBe(text);
  });
});

describe('generateCustomCacheKey', () => {
  // `null` stays in the key but `undefined` drops out, so the two lead to different entries; field
  // order counts as well.
  it.each([
    [{ limit: 20 }, 'list({"limit":20})'],
    [{}, 'list({})'],
    [{ ids: [2, 1], userId: null, past: undefined }, 'list({"ids":[2,1],"userId":null})'],
    [{ limit: 10, eventType: 'EVENT' }, 'list({"limit":10,"eventType":"EVENT"})'],
  ])('%j gives %s', (args, key) => {
    expect(generateCustomCacheKey({ endpointName: 'list', args })).toBe(key);
  });
});

describe('mergeCache', () => {
  const sameId = (items: { id: number }[], item: { id: number }) =>
    items.some((cached) => cached.id === item.id);

  it('takes the paging fields even when the entry holds no item list', () => {
    // The cast lets the entry lack `items`, reaching the early return that comes after the paging
    // fields are copied.
    const cached = { page: 1, limit: 2, total: 2 } as unknown as PagedList<{ id: number }>;
    mergeCache(cached, { items: [{ id: 1 }], page: 2, limit: 2, total: 3 }, sameId);
    expect(cached).toEqual({ page: 2, limit: 2, total: 3 });
  });

  it('never replaces or moves the items already held', () => {
    const first = { id: 1, name: 'old' };
    const cached = { items: [first], page: 1, limit: 2, total: 3 };
    mergeCache(
      cached,
      {
        items: [
          { id: 2, name: 'b' },
          { id: 1, name: 'new' },
        ],
        page: 2,
        limit: 2,
        total: 3,
      },
      sameId,
    );
    // Id 1 is already held, so its "new" version is dropped and "old" stays; only id 2 is
    // appended.
    expect(cached.items).toEqual([first, { id: 2, name: 'b' }]);
  });
});

describe('shuffleArray', () => {
  it('leaves the list passed in unchanged and copies an empty list', () => {
    const list = [1, 2, 3, 4];
    const shuffled = shuffleArray(list);
    expect(list).toEqual([1, 2, 3, 4]);
    expect([...shuffled].sort()).toEqual(list);
    expect(shuffleArray([])).toEqual([]);
  });

  // A draw of 0 swaps with index 0 each time: 4,2,3,1, then 3,2,4,1, then 2,3,4,1. With 0.999 each
  // position draws itself, so nothing moves.
  it.each([
    [0, [2, 3, 4, 1]],
    [0.999, [1, 2, 3, 4]],
  ])('swaps each position from the last down with the drawn one (random %p)', (draw, order) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(shuffleArray([1, 2, 3, 4])).toEqual(order);
  });
});
