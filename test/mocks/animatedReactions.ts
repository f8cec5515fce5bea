// The double reads and writes its ref during render: that is where the UI thread's reaction
// would already have run.
/* eslint-disable react-hooks/refs */
import { useRef } from 'react';

/**
 * The animation kit's test double skips reactions. This one runs the reaction on each render whose
 * prepared value changed, as the UI thread runs it on each change. Use it in a file's own mock:
 * `useAnimatedReaction: jest.requireActual('@test/mocks/animatedReactions').useAnimatedReaction`.
 */
export function useAnimatedReaction<T>(
  prepare: () => T,
  react: (value: T, previous: T | null) => void,
): void {
  const previous = useRef<T | null>(null);
  const value = prepare();
  if (value !== previous.current) {
    react(value, previous.current);
    previous.current = value;
  }
}
