import { isPastMedia, showsAuthorsSearch, stickyBarHeight } from './projectDetailsLayout';

const top = 44;
const searchHeight = 64;

describe('the sticky bar', () => {
  it.each([
    [0, false],
    [213, false],
    [214, true],
  ])('at offset %i is past the media: %p', (offset, past) => {
    expect(isPastMedia(offset, top)).toBe(past);
  });

  it.each([
    [false, false, 97],
    [true, false, 97],
    [false, true, 0],
    [true, true, 161],
  ])('shown %p with search %p is %i high', (visible, showSearch, height) => {
    expect(stickyBarHeight({ visible, showSearch, top, searchHeight })).toBe(height);
  });
});

it.each([
  [undefined, false],
  [15, false],
  [16, true],
])('a first answer of %p authors offers the search: %p', (total, shown) => {
  expect(showsAuthorsSearch(total)).toBe(shown);
});
