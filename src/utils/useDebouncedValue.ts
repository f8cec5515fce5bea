import { useEffect, useState } from 'react';

/** How long an input must stay unchanged before the debounced value follows it. */
const DEFAULT_DEBOUNCE_MS = 500;

/** The value, once it has stayed unchanged for `delay` ms; the first value is taken at once. */
export function useDebouncedValue<T>(value: T, delay: number = DEFAULT_DEBOUNCE_MS): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    // Nothing to follow: no timer, so no late render of a field nobody changed.
    if (Object.is(value, debounced)) return undefined;
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay, debounced]);
  return debounced;
}
