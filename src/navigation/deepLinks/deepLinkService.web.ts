import type { DeepLinkEvent, DeepLinkParams } from './deepLinkService';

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
