import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { navigate } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearFailedNavigationArgs } from '@/store/slices/deepLinkingNavigation';

/**
 * Opens the link that arrived before any navigator could take it, as soon as this stack has
 * reported its first navigation state. A stack that names the routes it has (`hasRoute`) drops a
 * link to any other without navigating: no navigator would take it.
 */
export function useHandleNavigationForNotReadyLinks(hasRoute?: (name: string) => boolean): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const failedNavigationArgs = useAppSelector(
    (state) => state.deepLinkingNavigation.failedNavigationArgs,
  );
  const [hasState, setHasState] = useState(false);

  useEffect(() => navigation.addListener('state', () => setHasState(true)), [navigation]);

  useEffect(() => {
    if (!hasState || !failedNavigationArgs) return;
    if (!hasRoute || hasRoute(failedNavigationArgs[0])) navigate(...failedNavigationArgs);
    dispatch(clearFailedNavigationArgs());
  }, [dispatch, failedNavigationArgs, hasRoute, hasState]);
}
