export {
  default as ConnectSheet,
  CONNECT_NOTE_MAX_LENGTH,
  type ConnectSheetHandle,
  type ConnectSheetProps,
} from './components/ConnectSheet';
export {
  CONTACT_CONNECTIONS_PAGE_LIMIT,
  getOtherParty,
  useContactConnectionsQuery,
} from './hooks/useContactConnectionsQuery';
