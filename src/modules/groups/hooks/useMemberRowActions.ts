import { useCallback } from 'react';

import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** A member row's press opens the member's profile; its message button their chat. */
export function useMemberRowActions() {
  const navigation = useAppNavigation();
  const onPress = useCallback(
    (userId: string) => navigation.push(Routes.UserProfile, { userId }),
    [navigation],
  );
  const onMessagePress = useCallback(
    (userId: string) => navigation.push(Routes.ChatDetails, { userId }),
    [navigation],
  );
  return { onPress, onMessagePress };
}
