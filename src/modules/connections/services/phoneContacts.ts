import * as Contacts from 'expo-contacts';

export { openPermissionAlert } from './permissionAlert';

/**
 * Asks for the contacts permission (the system asks only while the member has not decided) and
 * yields whether it is granted. A failure of the platform counts as not granted.
 */
export async function requestContactsPermissionsAsync(): Promise<boolean> {
  try {
    const { status } = await Contacts.requestPermissionsAsync();
    return status === 'granted';
  } catch {
    return false;
  }
}
