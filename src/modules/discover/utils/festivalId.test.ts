import { parseFestivalId } from './festivalId';

it.each([
  [42, 42],
  ['42', 42],
  [' 7 ', 7],
  ['0', null],
  [0, null],
  [-3, null],
  [4.5, null],
  ['4.5', null],
  ['42abc', null],
  ['1e3', null],
  ['', null],
  [undefined, null],
  [null, null],
  [{ id: 4 }, null],
  ['99999999999999999999', null],
])('reads the festival id %p as %p', (value, id) => {
  expect(parseFestivalId(value)).toBe(id);
});
