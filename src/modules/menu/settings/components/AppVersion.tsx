import * as Application from 'expo-application';
import Constants from 'expo-constants';

import Text from '@/components/Text';
import { t } from '@/i18n';

/**
 * "App version" and the version name the platform reports for the installed app. A browser
 * reports none: there it is the version the app config gives the build, the same the phone's is
 * made from.
 */
export default function AppVersion() {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  return (
    <Text variant="body2" testID="settings.app_version" px="m" py="12">
      {`${t('modules.portfolio.settings.app_version')} ${version}`}
    </Text>
  );
}
