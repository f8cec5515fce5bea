import { Linking } from 'react-native';
import branch from 'react-native-branch';

import { shareLinkData, type ShareLinkContent } from './shareLinkData';

export { type ShareLinkContent };

export type DeepLinkParams = Record<string, unknown> & {
  '+clicked_branch_link'?: boolean;
  '+non_branch_link'?: unknown;
  $deeplink_path?: unknown;
};

export type DeepLinkEvent = { error?: string | null; params?: DeepLinkParams | null };

/** Subscribes to links that opened the app; returns the unsubscribe function. */
export function subscribeToDeepLinks(listener: (event: DeepLinkEvent) => void): () => void {
  return branch.subscribe({
    onOpenComplete: ({ error, params }) => listener({ error, params: params as DeepLinkParams }),
  });
}

/** The data of the last link that opened the app, as the service keeps it. */
export async function getLatestReferringParams(): Promise<DeepLinkParams | null> {
  return ((await branch.getLatestReferringParams()) as DeepLinkParams | undefined) ?? null;
}

/** The URL that launched the app, if one did. */
export async function getLaunchUrl(): Promise<string | null> {
  return (await Linking.getInitialURL()) ?? null;
}

/** Builds the content's link object and opens the platform share sheet with it. */
export function shareLink(content: ShareLinkContent): Promise<void> {
  const { canonicalIdentifier, title, imageUrl, tag } = content;
  return showLinkShareSheet(
    { canonicalIdentifier, title, imageUrl },
    {
      shareOptions: { messageHeader: title, messageBody: title },
      linkProperties: { feature: 'share', tags: [tag] },
      controlParams: shareLinkData(content),
    },
  );
}

/** The content a link is made for: the universal object of the deep-link service. */
export type LinkContent = {
  canonicalIdentifier: string;
  title: string;
  imageUrl?: string | null;
  /** Present when the object carries content metadata (an empty record for none). */
  metadata?: Record<string, string>;
};

export type LinkProperties = { feature?: string; tags?: string[] };

/** Link data handed back when the link opens (`$deeplink_path`, ids, fall-back addresses). */
export type LinkControlParams = Record<string, string | number>;

async function createLinkObject({ canonicalIdentifier, title, imageUrl, metadata }: LinkContent) {
  return branch.createBranchUniversalObject(canonicalIdentifier, {
    title,
    ...(imageUrl ? { contentImageUrl: imageUrl } : {}),
    ...(metadata ? { contentMetadata: { customMetadata: metadata } } : {}),
  });
}

/** Makes a short link for the content; rejects when the service fails. */
export async function createShortLink(
  content: LinkContent,
  controlParams: LinkControlParams,
  linkProperties: LinkProperties = {},
): Promise<string> {
  const universalObject = await createLinkObject(content);
  try {
    const { url } = await universalObject.generateShortUrl(linkProperties, controlParams);
    return url;
  } finally {
    universalObject.release();
  }
}

export type LinkShareSheetOptions = {
  shareOptions: { messageHeader?: string; messageBody?: string; title?: string };
  linkProperties: LinkProperties;
  controlParams: LinkControlParams;
};

/** Opens the share sheet for the content with the given link data; resolves when it is done. */
export async function showLinkShareSheet(
  content: LinkContent,
  { shareOptions, linkProperties, controlParams }: LinkShareSheetOptions,
): Promise<void> {
  const universalObject = await createLinkObject(content);
  try {
    await universalObject.showShareSheet(shareOptions, linkProperties, controlParams);
  } finally {
    universalObject.release();
  }
}
