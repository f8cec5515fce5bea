import { t } from '@/i18n';

import type { DeepLinkEvent, DeepLinkParams } from './deepLinkService';
import type { ShareLinkContent } from './shareLinkData';

export type { DeepLinkEvent, DeepLinkParams };

// The deep-link SDK has no web build: read a link's parameters from the page's query string.
export function subscribeToDeepLinks(listener: (event: DeepLinkEvent) => void): () => void {
  const search = globalThis.location?.search ?? '';
  const query = new URLSearchParams(search);
  const path = query.get('$deeplink_path');
  if (path) {
    const params: DeepLinkParams = { '+clicked_branch_link': true };
    query.forEach((value, key) => {
      params[key] = value;
    });
    listener({ params });
  }
  return () => undefined;
}

export { shareLinkData, type ShareLinkContent } from './shareLinkData';

// The browser has no share sheet of the deep-link service: the caller's failure path says so.
export async function shareLink(_content: ShareLinkContent): Promise<void> {
  throw new Error(t('common.share_unavailable_in_browser'));
}
