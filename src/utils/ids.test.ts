import { isSameId, toMemberId, toRecordId } from './ids';

describe('toRecordId', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['0042', 42],
    ['999999999999999', 999999999999999],
    [0, null],
    ['0', null],
    [12.5, null],
    ['12.5', null],
    [-3, null],
    ['-3', null],
    ['+3', null],
    [' 4', null],
    ['4 ', null],
    ['12a', null],
    ['1e3', null],
    ['../4', null],
    ['', null],
    ['9999999999999999', null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [true, null],
    [null, null],
    [undefined, null],
    [{ id: 4 }, null],
    [[4], null],
  ])('reads %p as %p', (value, expected) => {
    expect(toRecordId(value)).toBe(expected);
  });
});

describe('toMemberId', () => {
  it.each([
    ['u-1', 'u-1'],
    ['12', '12'],
    [12, '12'],
    ['', null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('reads %p as %p', (value, expected) => {
    expect(toMemberId(value)).toBe(expected);
  });
});

describe('isSameId', () => {
  it.each([
    ['the same text', 'a1', 'a1', true],
    ['the same number', 7, 7, true],
    ['a number and its text', 42, '42', true],
    ['different ids', '42', '43', false],
    ['a number and another text', 4, '04', false],
    ['a null id', null, 'a1', false],
    ['a missing id', 'a1', undefined, false],
    ['two missing ids', undefined, undefined, false],
    ['two null ids', null, null, false],
    ['two ids that are not numbers', Number.NaN, Number.NaN, false],
    ['two records', {}, {}, false],
  ] as const)('compares %s', (_, a, b, expected) => {
    expect(isSameId(a, b)).toBe(expected);
    expect(isSameId(b, a)).toBe(expected);
  });
});
