import { useCallback } from 'react';

import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { openPermissionAlert, requestContactsPermissionsAsync } from '../services/phoneContacts';

/** The way into the Phone Contacts screen: the permission first, else the settings alert. */
export function useSyncContactsActions() {
  const navigation = useAppNavigation();
  const navigateToImportContacts = useCallback(
    async ({ isFromOnBoarding }: { isFromOnBoarding: boolean }) => {
      if (await requestContactsPermissionsAsync()) {
        if (isFromOnBoarding) {
          navigation.navigate(Routes.AddConnectionsOnBoarding, { isFromOnBoarding: true });
        } else {
          navigation.navigate(Routes.AddConnections, { isFromOnBoarding: false });
        }
        return;
      }
      openPermissionAlert({
        title: t('components.import_contacts.no_permission_title'),
        description: t('components.import_contacts.no_permission_description'),
      });
    },
    [navigation],
  );
  return { navigateToImportContacts };
}
