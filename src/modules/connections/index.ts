export {
  default as ConnectSheet,
  CONNECT_NOTE_MAX_LENGTH,
  type ConnectSheetHandle,
  type ConnectSheetProps,
} from './components/ConnectSheet';
