import { Linking } from 'react-native';

import { handleError } from '@/services/handleError';

/** Hands `url` to the system (browser, mail app, or back to this app for its own links). */
export function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => handleError(error));
}
