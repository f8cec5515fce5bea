import { handleError } from '@/services/handleError';
import { shareLink, type ShareLinkContent } from '@/navigation/deepLinks/deepLinkService';

type ShareProject = { projectId: number; title: string; image?: string | null };

/** What a festival project's share link carries: opening it leads to the project's screen. */
function projectShareContent({ projectId, title, image }: ShareProject): ShareLinkContent {
  return {
    canonicalIdentifier: 'share-project',
    title,
    imageUrl: image,
    tag: 'project',
    deeplinkPath: 'discoverProjectDetails',
    params: { projectId },
  };
}

/** Opens the share sheet with the project's link; a failure shows an error toast. */
export function openShareDiscoverProjectDialog(project: ShareProject): Promise<void> {
  return shareLink(projectShareContent(project)).catch(handleError);
}
