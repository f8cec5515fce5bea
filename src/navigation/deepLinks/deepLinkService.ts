import branch from 'react-native-branch';

import { shareLinkData, type ShareLinkContent } from './shareLinkData';

export { shareLinkData, type ShareLinkContent };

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

/** Builds the content's link object and opens the platform share sheet with it. */
export async function shareLink(content: ShareLinkContent): Promise<void> {
  const universalObject = await branch.createBranchUniversalObject(content.canonicalIdentifier, {
    title: content.title,
    ...(content.imageUrl ? { contentImageUrl: content.imageUrl } : {}),
  });
  try {
    await universalObject.showShareSheet(
      { messageHeader: content.title, messageBody: content.title },
      { feature: 'share', tags: [content.tag] },
      shareLinkData(content),
    );
  } finally {
    universalObject.release();
  }
}
