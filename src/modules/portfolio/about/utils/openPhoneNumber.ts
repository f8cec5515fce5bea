import { Linking } from 'react-native';

import { handleError } from '@/services/handleError';

// Digits with an optional leading "+", grouped by blanks, parentheses and dashes.
const PHONE_NUMBER = /^\+?[\d\s()-]*\d[\d\s()-]*$/;

/** True for a text that reads as a phone number and nothing else. */
function isPhoneNumber(number: string): boolean {
  return PHONE_NUMBER.test(number.trim());
}

/**
 * Opens the dialler with the number. Only a phone number is handed on, so a stored text can
 * never open another kind of address.
 */
export function openPhoneNumber(number: string | null | undefined): void {
  const text = (number ?? '').trim();
  if (!text || !isPhoneNumber(text)) return;
  Linking.openURL(`tel:${encodeURIComponent(text)}`).catch((error: unknown) => handleError(error));
}
