import { Share } from 'react-native';

import { t } from '@/i18n';

import type {
  DeepLinkEvent,
  DeepLinkParams,
  LinkContent,
  LinkControlParams,
  LinkShareSheetOptions,
} from './deepLinkService';
import type { ShareLinkContent } from './shareLinkData';

export type { DeepLinkEvent, DeepLinkParams };

// The deep-link SDK has no web build: a link's parameters are read from the page's query string.
function paramsOfPage(): DeepLinkParams | null {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  if (!query.get('$deeplink_path')) return null;
  const params: DeepLinkParams = { '+clicked_branch_link': true };
  query.forEach((value, key) => {
    params[key] = value;
  });
  return params;
}

export function subscribeToDeepLinks(listener: (event: DeepLinkEvent) => void): () => void {
  const params = paramsOfPage();
  if (params) listener({ params });
  return () => undefined;
}

export async function getLatestReferringParams(): Promise<DeepLinkParams | null> {
  return paramsOfPage();
}

export async function getLaunchUrl(): Promise<string | null> {
  return globalThis.location?.href ?? null;
}

export { shareLinkData, type ShareLinkContent } from './shareLinkData';

// The browser has no share sheet of the deep-link service: the caller's failure path says so.
export async function shareLink(_content: ShareLinkContent): Promise<void> {
  throw new Error(t('common.share_unavailable_in_browser'));
}

export type {
  LinkContent,
  LinkControlParams,
  LinkProperties,
  LinkShareSheetOptions,
} from './deepLinkService';

// The browser makes no short link: the link is the content's own web address.
function webAddressOf(controlParams: LinkControlParams): string {
  const address = controlParams.$desktop_url;
  if (typeof address !== 'string' || !address) {
    throw new Error(t('common.share_unavailable_in_browser'));
  }
  return address;
}

export async function createShortLink(
  _content: LinkContent,
  controlParams: LinkControlParams,
): Promise<string> {
  return webAddressOf(controlParams);
}

/** The browser's own share (where it has one) with the content's web address. */
export async function showLinkShareSheet(
  content: LinkContent,
  { controlParams }: LinkShareSheetOptions,
): Promise<void> {
  const url = webAddressOf(controlParams);
  await Share.share({ title: content.title, message: url, url });
}
