/** What a share action hands the deep-link service: one piece of content or a list. */
export type ShareLinkContent = {
  /** A fixed word per kind of content. */
  canonicalIdentifier: string;
  title: string;
  imageUrl?: string | null;
  /** The one tag naming the kind of content. */
  tag: string;
  /** The in-app path the link opens (`$deeplink_path`). */
  deeplinkPath: string;
  /** Present when one piece of content is shared: its id under the link's key. */
  params?: Record<string, string | number>;
};

/**
 * The link data a shared link carries: the in-app path and, for one piece of content, its id.
 * Values go as they are: the service stores the link data as JSON and hands it back when the link
 * opens, so a numeric id stays a number.
 */
export function shareLinkData({
  deeplinkPath,
  params,
}: ShareLinkContent): Record<string, string | number> {
  return { $deeplink_path: deeplinkPath, ...params };
}
