import { handleError } from '@/services/handleError';
import { shareLink } from '@/navigation/deepLinks/deepLinkService';
import type { Id } from '@/utils/ids';

const SHARE_CUSTOM_POST_IDENTIFIER = 'share-custom-post';
const SHARE_CUSTOM_POST_TAG = 'custom-post';
const SHARE_CUSTOM_POST_DEEPLINK_PATH = 'customAdminPost';

/** Opens the share sheet with a link to an announcement; a failure shows as an error toast. */
export async function openShareCustomAdminPostDialog({
  id,
  title,
  image,
}: {
  id: Id;
  title: string;
  image: string;
}): Promise<void> {
  try {
    await shareLink({
      canonicalIdentifier: SHARE_CUSTOM_POST_IDENTIFIER,
      title,
      imageUrl: image,
      tag: SHARE_CUSTOM_POST_TAG,
      deeplinkPath: SHARE_CUSTOM_POST_DEEPLINK_PATH,
      params: { customPostId: id },
    });
  } catch (error) {
    handleError(error);
  }
}
