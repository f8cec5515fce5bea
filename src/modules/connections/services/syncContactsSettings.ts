import { Linking, Platform } from 'react-native';

const IOS_CONTACTS_ACCOUNTS_URL = 'App-Prefs:CONTACTS&path=ACCOUNTS';
const ANDROID_SYNC_SETTINGS = 'android.settings.SYNC_SETTINGS';

/** The settings page where the device's accounts sync their contacts; failures stay quiet. */
export function openSyncContactsSettings(): void {
  const opening =
    Platform.OS === 'android'
      ? Linking.sendIntent(ANDROID_SYNC_SETTINGS)
      : Linking.openURL(IOS_CONTACTS_ACCOUNTS_URL);
  void Promise.resolve(opening).catch(() => undefined);
}
