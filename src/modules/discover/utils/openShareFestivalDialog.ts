import { handleError } from '@/services/handleError';
import { shareLink, type ShareLinkContent } from '@/navigation/deepLinks/deepLinkService';

type ShareFestival = { eventId: number; title: string; image?: string | null };

/** What a festival's share link carries: opening it leads to the festival's screen. */
function festivalShareContent({ eventId, title, image }: ShareFestival): ShareLinkContent {
  return {
    canonicalIdentifier: 'share-festival',
    title,
    imageUrl: image,
    tag: 'festival',
    deeplinkPath: 'festivalDetails',
    params: { eventId },
  };
}

/** Opens the share sheet with the festival's link; a failure shows an error toast. */
export function openShareFestivalDialog(festival: ShareFestival): Promise<void> {
  return shareLink(festivalShareContent(festival)).catch(handleError);
}
