import * as Application from 'expo-application';

import Text from '@/components/Text';
import { t } from '@/i18n';

/** "App version" and the version name the platform reports for the installed app. */
export default function AppVersion() {
  const version = Application.nativeApplicationVersion ?? '';
  return (
    <Text variant="body2" testID="settings.app_version" px="16" py="12">
      {`${t('modules.portfolio.settings.app_version')} ${version}`}
    </Text>
  );
}
