import { Linking } from 'react-native';

import { handleError } from '@/api/handleError';

export const KESTROVA_WEBSITE = 'https://www.kestrova.com/';
export const PRIVACY_POLICY_URL = `${KESTROVA_WEBSITE}privacy`;
export const TERMS_AND_CONDITIONS_URL = `${KESTROVA_WEBSITE}terms`;
export const SUPPORT_EMAIL = 'support@kestrova.com';
export const IDEAS_EMAIL = 'ideas@kestrova.com';
export const CONTACT_SUPPORT_URL = `mailto:${SUPPORT_EMAIL}`;
export const SHARE_FEEDBACK_URL = `mailto:${IDEAS_EMAIL}`;
export const GOOGLE_LOGOUT_URL = 'https://accounts.google.com/logout';

/** `url` as given when it starts with "http://" or "https://" (lower case), else with "https://" in front. */
export function getUrlWithHttpPrefix(url: string): string {
  if (url.startsWith('http://') || url.startsWith('https://')) return url;
  return `https://${url}`;
}

/** Hands `url` to the system (browser, mail app, or back to this app for its own links). */
export function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => handleError(error));
}
