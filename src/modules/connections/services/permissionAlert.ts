import { Linking } from 'react-native';

import { showAlert } from '@/components/alert';
import { t } from '@/i18n';

/** Tells the member a permission is missing and offers the app's page in the system settings. */
export function openPermissionAlert({
  title,
  description,
}: {
  title: string;
  description: string;
}) {
  showAlert({
    title,
    message: description,
    buttons: [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.open_settings'),
        isPreferred: true,
        // Coming back from the settings does nothing by itself.
        onPress: () => void Linking.openSettings().catch(() => undefined),
      },
    ],
  });
}
