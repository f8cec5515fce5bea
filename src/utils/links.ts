import { URL } from './urlClass';

// The scheme of a web address, in any case (schemes are case-insensitive).
const WEB_SCHEME = /^(https?):\/\//i;

/** `url` with its http(s) scheme in lower case, or with "https://" in front when it has none. */
export function getUrlWithHttpPrefix(url: string): string {
  const scheme = WEB_SCHEME.exec(url);
  if (!scheme) return `https://${url}`;
  return `${(scheme[1] ?? 'https').toLowerCase()}://${url.slice(scheme[0].length)}`;
}

// A web address with a host and no whitespace or control characters before the path.
const WEB_ADDRESS = /^https?:\/\/([^\s/?#\\]+)([/?#\\][^\u0000-\u001f\u007f]*)?$/i;

/**
 * Only http(s) addresses with a host go to the browser: links come from members and the server.
 * An address with a user part is refused: "https://www.kestrova.com@evil.example" reads as ours
 * but opens the host after the "@".
 */
export function isWebAddress(url: string): boolean {
  const authority = WEB_ADDRESS.exec(url)?.[1];
  if (!authority || authority.includes('@')) return false;
  try {
    const parsed = new URL(url);
    return (
      (parsed.protocol === 'https:' || parsed.protocol === 'http:') &&
      parsed.hostname !== '' &&
      parsed.username === '' &&
      parsed.password === ''
    );
  } catch {
    return false;
  }
}

export const KESTROVA_WEBSITE = 'https://www.kestrova.com/';
export const PRIVACY_POLICY_URL = `${KESTROVA_WEBSITE}privacy`;
export const TERMS_AND_CONDITIONS_URL = `${KESTROVA_WEBSITE}terms`;
export const SUPPORT_EMAIL = 'support@kestrova.com';
const IDEAS_EMAIL = 'ideas@kestrova.com';
export const CONTACT_SUPPORT_URL = `mailto:${SUPPORT_EMAIL}`;
export const SHARE_FEEDBACK_URL = `mailto:${IDEAS_EMAIL}`;
export const GOOGLE_LOGOUT_URL = 'https://accounts.google.com/logout';
