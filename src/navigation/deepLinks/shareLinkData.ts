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

/** The link data a shared link carries: the in-app path and, for one piece of content, its id. */
export function shareLinkData({ deeplinkPath, params }: ShareLinkContent): Record<string, string> {
  const data: Record<string, string> = { $deeplink_path: deeplinkPath };
  for (const [key, value] of Object.entries(params ?? {})) data[key] = String(value);
  return data;
}
