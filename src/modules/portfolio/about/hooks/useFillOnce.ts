import { useEffect, useRef } from 'react';

/**
 * Fills a form once, from the first value that is there (at mount when it is cached). The
 * values filled become the baseline the form's changes are counted against; later changes of
 * the source do not refill it.
 */
export function useFillOnce<T>(source: T | null | undefined, fill: (source: T) => void) {
  const filled = useRef(false);
  const latestFill = useRef(fill);
  useEffect(() => {
    latestFill.current = fill;
  }, [fill]);

  useEffect(() => {
    if (filled.current || source === null || source === undefined) return;
    filled.current = true;
    latestFill.current(source);
  }, [source]);
}
