export { openPermissionAlert } from './permissionAlert';

/** A browser has no address book to read. */
export async function requestContactsPermissionsAsync(): Promise<boolean> {
  return false;
}
