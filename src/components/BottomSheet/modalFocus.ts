import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On phones the sheet's view is marked modal for the screen reader (accessibilityViewIsModal) and
 * the back button closes it; focus needs nothing more.
 */
export function useModalFocus(
  _isOpen: boolean,
  _dialogRef: RefObject<View | null>,
  _onEscape: (() => void) | undefined,
) {}
