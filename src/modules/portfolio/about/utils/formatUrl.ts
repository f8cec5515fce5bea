import { getUrlWithHttpPrefix } from '@/utils/links';
import { isUrlValid, isValidWebAddress } from '@/utils/validation';

import { getWebsiteURLsFromText, type WebLink } from './webLinks';

/** The separator the website's addresses are stored with. */
const WEBSITE_SEPARATOR = ',\n';

/** A website text as stored: each address with a scheme, joined by a comma and a line break. */
export function getFormattedWebsiteURL(text: string): string {
  return getWebsiteURLsFromText(text).map(getUrlWithHttpPrefix).join(WEBSITE_SEPARATOR);
}

/** A link as stored for its kind: WhatsApp keeps the number as typed, the others get a scheme. */
export function formatUrl(url: string, type: WebLink['urlTypeId']): string {
  if (type === 'WEBSITE') return getFormattedWebsiteURL(url);
  if (type === 'WHATSAPP') return url;
  return getUrlWithHttpPrefix(url);
}

/**
 * The website row's rule: several addresses may stand in it, separated by white space and
 * commas, once a comma is there; each of them has to be an address. Without a comma the text
 * has to read as one address.
 */
export function isWebsiteTextValid(text: string | null | undefined): boolean {
  if (!text || !text.includes(',')) return isUrlValid(text);
  const parts = getWebsiteURLsFromText(text);
  return parts.length > 0 && parts.every(isValidWebAddress);
}
