import { renderHook } from '@testing-library/react-native';

import { useLoadingUntilSettled } from './useLoadingUntilSettled';

describe('useLoadingUntilSettled', () => {
  it.each([
    ['not yet begun', [false, false], true],
    ['in flight', [false, true], true],
    ['seen in flight, then settled', [false, true, false], false],
    ['settled, then fetching again', [true, false, true], false],
    ['a refetch after settling', [true, false, true, false], false],
  ])('%s', (_case, flags, expected) => {
    const { result, rerender } = renderHook(
      ({ isFetching }: { isFetching: boolean }) => useLoadingUntilSettled(isFetching),
      { initialProps: { isFetching: flags[0] } },
    );
    flags.slice(1).forEach((isFetching) => rerender({ isFetching }));
    expect(result.current).toBe(expected);
  });
});
