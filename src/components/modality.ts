import type { RefObject } from 'react';
import type { View } from 'react-native';

// On phones screen readers skip what is hidden with aria-hidden, and there is no Tab key or
// Escape to give: the browser's forms of these hooks do the work.

export function useInert(_ref: RefObject<View | null>, _inert: boolean) {}

export function useEscapeKey(_active: boolean, _onEscape: () => void) {}
