import { useEffect, useRef } from 'react';
import { useSharedValue, withTiming, type WithTimingConfig } from 'react-native-reanimated';

/**
 * An animated 0..1 amount that starts at the caller's flag without animating
 * and animates on every later change of it.
 */
export function useSelectionAmount(selected: boolean, timing?: WithTimingConfig) {
  const amount = useSharedValue(selected ? 1 : 0);
  const previous = useRef(selected);

  useEffect(() => {
    if (previous.current === selected) return;
    previous.current = selected;
    amount.set(withTiming(selected ? 1 : 0, timing));
  }, [amount, selected, timing]);

  return amount;
}
