import { handleError } from '@/services/handleError';
import { shareLink, type ShareLinkContent } from '@/navigation/deepLinks/deepLinkService';

// Fixed English, as the shared link's preview reads everywhere.
const EVENTS_SHARE_TITLE = 'Events on Kestrova';

/** What the events list's share link carries: a list, so neither image nor id. */
const eventsShareContent: ShareLinkContent = {
  canonicalIdentifier: 'share-events',
  title: EVENTS_SHARE_TITLE,
  tag: 'events',
  deeplinkPath: 'events',
};

/** Opens the share sheet with a link to the events list; a failure shows an error toast. */
export default async function openShareEventsDialog(): Promise<void> {
  try {
    await shareLink(eventsShareContent);
  } catch (error) {
    handleError(error);
  }
}
