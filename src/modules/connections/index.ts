export { default as ConnectSheet, type ConnectSheetHandle } from './components/ConnectSheet';
export { getOtherParty, useContactConnectionsQuery } from './hooks/useContactConnectionsQuery';
export { default as ImportContactsSplash } from './components/ImportContactsSplash';
export {
  default as ContactRequestListItem,
  CONTACT_REQUEST_LIST_ITEM_ESTIMATED_HEIGHT,
} from './components/contactRequests/ContactRequestListItem';
export { useSyncContactsActions } from './hooks/useSyncContactsActions';
export { openPermissionAlert } from './services/permissionAlert';
export { requestContactsPermissionsAsync } from './services/phoneContacts';
