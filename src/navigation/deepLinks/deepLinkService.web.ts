import { t } from '@/i18n';

import type { DeepLinkEvent, DeepLinkParams } from './deepLinkService';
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
