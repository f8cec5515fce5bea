import { useEffect } from 'react';

import { captureException } from '@/services/crashReporting';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { store } from '@/store';
import { setFailedNavigationArgs, setNavigationArgs } from '@/store/slices/deepLinkingNavigation';

import {
  getLatestReferringParams,
  getLaunchUrl,
  subscribeToDeepLinks,
  type DeepLinkEvent,
  type DeepLinkParams,
} from './deepLinkService';
import { getNavigationArgs, opensInSignInStack } from './deepLinkTable';

const isSet = (value: unknown) => value != null && value !== '' && value !== false;

/** Opens the link's screen, or keeps it until sign-in or until navigation is ready. */
function openLink(params: DeepLinkParams | null | undefined): void {
  if (!params || params['+clicked_branch_link'] !== true) return;
  // Opened by some other web link: the table is not for it.
  if (isSet(params['+non_branch_link'])) return;
  const row = getNavigationArgs(params);
  if (!row) return;
  // Read now, not at subscription time: the start-up check may have signed the member in since.
  const { isAuthenticated } = store.getState().auth;
  if (row.needsLogin === true && !isAuthenticated) {
    store.dispatch(setNavigationArgs(row.args));
  } else if (navigationRef.isReady()) {
    // A screen of the signed-in app that does not wait for a sign-in ("customAdminPost"): while
    // the sign-in stack shows no navigator has it, and the link is not kept.
    if (!isAuthenticated && !opensInSignInStack(row.args)) return;
    navigate(...row.args);
  } else {
    store.dispatch(setFailedNavigationArgs(row.args));
  }
}

/** When the service failed on a launch by a link, its latest referring parameters stand in. */
async function openAfterServiceError(): Promise<void> {
  const launchUrl = await getLaunchUrl();
  if (!launchUrl) return;
  openLink(await getLatestReferringParams());
}

function onOpen({ error, params }: DeepLinkEvent): void {
  if (error) {
    // Nothing is shown to the member: a link that cannot be read opens nothing.
    openAfterServiceError().catch(captureException);
    return;
  }
  openLink(params);
}

/** Subscribes to the links the deep-link service reports while the root component is mounted. */
export function useDeepLinking(): void {
  useEffect(() => subscribeToDeepLinks(onOpen), []);
}
