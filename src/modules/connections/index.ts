export {
  default as ConnectSheet,
  MESSAGE_INPUT_MAX_LENGTH,
  MessageConnectInputCounter,
  type ConnectSheetHandle,
  type ConnectSheetProps,
} from './components/ConnectSheet';
export {
  CONTACT_CONNECTIONS_PAGE_LIMIT,
  getOtherParty,
  useContactConnectionsQuery,
} from './hooks/useContactConnectionsQuery';
export { default as BottomSheetSubmitButton } from './components/BottomSheetSubmitButton';
export { useConnectForm } from './hooks/useConnectForm';
export { useSyncContactsActions } from './hooks/useSyncContactsActions';
export { useOnBoardingService } from './hooks/useOnBoardingService';
export { default as ImportContactsSplash } from './components/ImportContactsSplash';
export {
  default as ContactRequestListItem,
  CONTACT_REQUEST_LIST_ITEM_ESTIMATED_HEIGHT,
} from './components/contactRequests/ContactRequestListItem';
