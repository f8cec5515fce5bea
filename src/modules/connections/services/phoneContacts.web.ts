import type { DeviceContact as PhoneContact } from '@/store/slices/phoneContacts';

export { openPermissionAlert } from './permissionAlert';

/** A browser has no address book to read. */
export async function requestContactsPermissionsAsync(): Promise<boolean> {
  return false;
}

export type { DeviceContact as PhoneContact } from '@/store/slices/phoneContacts';

/** A browser has no address book: no contacts. */
export async function getAllPhoneContactsAsync(): Promise<PhoneContact[]> {
  return [];
}
