/*
 * The official reanimated mock, with shared values that survive re-renders, timing calls
 * that can be inspected, and colour/number interpolation that settles at the end points.
 * Use per test file: jest.mock('react-native-reanimated', () => require('@test/mocks/reanimatedValues')).
 */
const React = jest.requireActual<typeof import('react')>('react');
const base = jest.requireActual('react-native-reanimated/mock');

type Shared<T> = { value: T; get: () => T; set: (next: T | ((current: T) => T)) => void };

function useSharedValue<T>(initial: T): Shared<T> {
  const [holder] = React.useState(() => {
    const shared = { value: initial } as Shared<T>;
    shared.get = () => shared.value;
    shared.set = (next) => {
      shared.value = typeof next === 'function' ? (next as (current: T) => T)(shared.value) : next;
    };
    return shared;
  });
  return holder;
}

const withTiming = jest.fn(
  (toValue: unknown, _config?: unknown, callback?: (done: boolean) => void) => {
    callback?.(true);
    return toValue;
  },
);

function interpolate(value: number, input: number[], output: number[]) {
  const [x0, x1] = input;
  const [y0, y1] = output;
  const progress = Math.min(1, Math.max(0, (value - x0) / (x1 - x0)));
  return y0 + (y1 - y0) * progress;
}

// Only the two ends are told apart: enough to see which colour a control settled on.
function interpolateColor(value: number, input: number[], output: string[]) {
  return value >= input[input.length - 1] ? output[output.length - 1] : output[0];
}

module.exports = {
  ...base,
  __esModule: true,
  default: base.default,
  useSharedValue,
  withTiming,
  interpolate,
  interpolateColor,
};
