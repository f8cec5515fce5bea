import branch from 'react-native-branch';

export type DeepLinkParams = Record<string, unknown> & {
  '+clicked_branch_link'?: boolean;
  $deeplink_path?: string;
};

export type DeepLinkEvent = { error?: string | null; params?: DeepLinkParams | null };

/** Subscribes to links that opened the app; returns the unsubscribe function. */
export function subscribeToDeepLinks(listener: (event: DeepLinkEvent) => void): () => void {
  return branch.subscribe({
    onOpenComplete: ({ error, params }) => listener({ error, params: params as DeepLinkParams }),
  });
}
