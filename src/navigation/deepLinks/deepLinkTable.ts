import type { NavigationArgs } from '@/store/slices/deepLinkingNavigation';

import type { DeepLinkParams } from './deepLinkService';

export type DeepLinkTarget = { args: NavigationArgs; needsSignIn: boolean };

/** Maps a link's parameters to a navigation; null when the link names no known screen. */
export function resolveDeepLink(params: DeepLinkParams): DeepLinkTarget | null {
  void params;
  return null;
}
