import * as Contacts from 'expo-contacts';

import type { DeviceContact as PhoneContact } from '@/store/slices/phoneContacts';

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

export type { DeviceContact as PhoneContact } from '@/store/slices/phoneContacts';

/**
 * Every contact of the device with its e-mail addresses. It does not ask for the permission:
 * without it the store's failure reaches the caller.
 */
export async function getAllPhoneContactsAsync(): Promise<PhoneContact[]> {
  const { data } = await Contacts.getContactsAsync({ fields: [Contacts.Fields.Emails] });
  return data ?? [];
}
