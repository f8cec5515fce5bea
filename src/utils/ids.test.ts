import { isSameId } from './ids';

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
  ] as const)('compares %s', (_, a, b, expected) => {
    expect(isSameId(a, b)).toBe(expected);
    expect(isSameId(b, a)).toBe(expected);
  });
});
