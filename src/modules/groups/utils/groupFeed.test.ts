import { isPostDetailDto, isUsableAnswer, keepEditorialOrder, mixFeed } from './groupFeed';

const E = (count: number) => Array.from({ length: count }, (_, i) => `E${i}`);
const P = (count: number) => Array.from({ length: count }, (_, i) => `P${i}`);

describe('mixFeed', () => {
  it.each([
    ['the only page', 3, 4, false, 'E0 P0 P1 P2 E1 P3 E2'],
    ['more pages to come', 3, 4, true, 'E0 P0 P1 P2 E1 P3'],
    ['posts beyond the editorial', 3, 10, true, 'E0 P0 P1 P2 E1 P3 P4 P5 E2 P6 P7 P8 P9'],
    ['exactly three posts, more to come', 2, 3, true, 'E0 P0 P1 P2 E1'],
    ['one post, the last page', 4, 1, false, 'E0 P0 E1 E2 E3'],
    ['one post, more to come', 4, 1, true, 'E0 P0'],
    ['no posts', 3, 0, true, 'E0 E1 E2'],
    ['no editorial', 0, 4, true, 'P0 P1 P2 P3'],
    ['nothing', 0, 0, false, ''],
  ])('%s: %i editorial, %i posts', (_case, l, n, hasMorePages, expected) => {
    const mixed = mixFeed({
      editorial: E(l),
      posts: P(n),
      hasMorePages,
      isFirstPageLoading: false,
    });
    expect(mixed.join(' ')).toBe(expected);
  });

  it('draws nothing while the first page loads, whatever is held', () => {
    expect(
      mixFeed({ editorial: E(2), posts: P(4), hasMorePages: false, isFirstPageLoading: true }),
    ).toEqual([]);
  });
});

describe('keepEditorialOrder', () => {
  const items = (...names: string[]) => names.map((adminPostName) => ({ adminPostName }));
  const names = (list: { adminPostName: string }[]) => list.map((item) => item.adminPostName);

  it.each([
    ['the same kinds', ['a', 'b', 'c'], ['c', 'a', 'b'], ['c', 'a', 'b']],
    ['a newcomer goes first', ['a', 'b', 'c'], ['c', 'a'], ['b', 'c', 'a']],
    ['newcomers keep the fixed order', ['a', 'b', 'c', 'd'], ['c'], ['a', 'b', 'd', 'c']],
    ['a kind that went away', ['a', 'c'], ['c', 'b', 'a'], ['c', 'a']],
    ['no previous list', ['a', 'b'], [], ['a', 'b']],
  ])('%s', (_case, fixed, previous, expected) => {
    expect(names(keepEditorialOrder(items(...fixed), previous))).toEqual(expected);
  });
});

describe('feed entries', () => {
  it.each([
    [{ id: 1, mainText: 'hi' }, true],
    [{ adminPostName: 'wowWhereGroupMembers', data: {} }, false],
    [{ adminPostName: undefined, data: {} }, false],
  ])('%j is a post: %s', (entry, expected) => {
    expect(isPostDetailDto(entry as never)).toBe(expected);
  });

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [{}, false],
    [[], true],
    [{ groupId: 1 }, true],
  ])('the answer %j gives an item: %s', (answer, expected) => {
    expect(isUsableAnswer(answer)).toBe(expected);
  });
});
