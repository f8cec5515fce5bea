export const KESTROVA_WEBSITE = 'https://www.kestrova.com/';
export const PRIVACY_POLICY_URL = `${KESTROVA_WEBSITE}privacy`;
export const TERMS_AND_CONDITIONS_URL = `${KESTROVA_WEBSITE}terms`;
export const SUPPORT_EMAIL = 'support@kestrova.com';
const IDEAS_EMAIL = 'ideas@kestrova.com';
export const CONTACT_SUPPORT_URL = `mailto:${SUPPORT_EMAIL}`;
export const SHARE_FEEDBACK_URL = `mailto:${IDEAS_EMAIL}`;
export const GOOGLE_LOGOUT_URL = 'https://accounts.google.com/logout';

/** `url` as given when it starts with "http://" or "https://" (lower case), else with "https://" in front. */
export function getUrlWithHttpPrefix(url: string): string {
  if (url.startsWith('http://') || url.startsWith('https://')) return url;
  return `https://${url}`;
}

// A web address with a host and no whitespace or control characters before the path.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+([/?#\\][^\u0000-\u001f\u007f]*)?$/;

/** Only http(s) addresses with a host go to the browser: links come from members and the server. */
export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}
