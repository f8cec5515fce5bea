import { isBranchDeepLink } from '@/components/TextWithUrls/isBranchDeepLink';
import { openLinkInAppBrowser } from '@/services/inAppBrowser';
import { openLink } from '@/services/links';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Opens a link pressed in a message, as links in posts open: the deep-link service's own links
 * go to the system, other web pages to the in-app browser, and mailto to the mail app. Any other
 * scheme (tel:, intent:, another app's) opens nothing: members write these texts. Returns
 * whether the link was opened.
 */
export function openMessageLink(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const written = url.trim();
  const scheme = SCHEME.exec(written)?.[1]?.toLowerCase();
  if (!scheme) return false;
  const link = `${scheme}${written.slice(scheme.length)}`;
  if (scheme === 'http' || scheme === 'https') {
    if (isBranchDeepLink(link)) openLink(link);
    else void openLinkInAppBrowser(link);
    return true;
  }
  if (scheme === 'mailto') {
    openLink(link);
    return true;
  }
  return false;
}
