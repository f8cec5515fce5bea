import type { FeedPost, MediaItem } from '@/api';
import { handleError } from '@/services/handleError';
import { shareLink } from '@/navigation/deepLinks/deepLinkService';
import { getEnvVariable } from '@/utils/getEnvVariable';

import { sortMediasByOrder } from './medias';

const SHARE_POST_IDENTIFIER = 'share-post';
const SHARE_POST_TAG = 'post';
const SHARE_POST_DEEPLINK_PATH = 'postDetails';

export type SharePostArgs = {
  id: FeedPost['id'];
  /** The text as a reader sees it. */
  mainText: string;
  medias?: MediaItem[] | null;
};

/** The link's picture: the first image in `order`, or a video's thumbnail. */
function getShareImage(medias: MediaItem[] | null | undefined): string | undefined {
  try {
    const first = medias?.[0];
    if (!medias || !first) return undefined;
    if (first.type === 'IMAGE_BUCKET_URL') return sortMediasByOrder(medias)[0]?.mediaUrl;
    return first.thumbnailUrl ?? undefined;
  } catch {
    // A list the app cannot read shares without a picture.
    return undefined;
  }
}

/** Opens the share sheet with a link to the post; a failure shows as an error toast. */
export async function openSharePostDialog({ id, mainText, medias }: SharePostArgs): Promise<void> {
  const address = `${getEnvVariable('KESTROVA_WEB_URL')}/post/${encodeURIComponent(String(id))}`;
  try {
    await shareLink({
      canonicalIdentifier: SHARE_POST_IDENTIFIER,
      title: mainText,
      imageUrl: getShareImage(medias),
      tag: SHARE_POST_TAG,
      deeplinkPath: SHARE_POST_DEEPLINK_PATH,
      params: {
        postId: id,
        $ios_url: address,
        $android_url: address,
        $desktop_url: address,
      },
    });
  } catch (error) {
    handleError(error);
  }
}
