import { handleError } from '@/services/handleError';
import { shareLink, type ShareLinkContent } from '@/navigation/deepLinks/deepLinkService';

// Fixed English, as the shared link shows it.
const OPPORTUNITIES_SHARE_TITLE = "Kestrova's opportunities";

/** The opportunities list's share link: no image and no id, opening the list. */
const opportunitiesShareContent: ShareLinkContent = {
  canonicalIdentifier: 'share-opportunities',
  title: OPPORTUNITIES_SHARE_TITLE,
  tag: 'opportunities',
  deeplinkPath: 'opportunities',
};

/** Opens the share sheet with the opportunities list's link; a failure shows an error toast. */
export function openShareOpportunitiesDialog(): Promise<void> {
  return shareLink(opportunitiesShareContent).catch(handleError);
}
