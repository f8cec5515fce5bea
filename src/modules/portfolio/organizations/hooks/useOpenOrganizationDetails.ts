import { useCallback } from 'react';

import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { isImpersonatingUserSelector } from '@/store/slices/impersonation';
import { useAppSelector } from '@/store/hooks';
import { dismissKeyboard } from '@/utils/keyboard';
import { toRecordId, type Id } from '@/utils/ids';

/**
 * Opens an organization's page. While an administrator represents a member that page is not
 * registered, so the press does nothing rather than reach a missing route.
 */
export function useOpenOrganizationDetails() {
  const navigation = useAppNavigation();
  const isRepresenting = useAppSelector(isImpersonatingUserSelector);

  return useCallback(
    (organizationId: Id, beforeOpen?: () => void) => {
      dismissKeyboard();
      const id = toRecordId(organizationId);
      if (isRepresenting || id === null) return;
      beforeOpen?.();
      navigation.navigate(Routes.OrganizationDetails, { id });
    },
    [navigation, isRepresenting],
  );
}
