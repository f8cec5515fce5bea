// What the rest of the app may use of this feature; everything else stays inside it. The app
// loads this entry at start, so its drawn pieces are offered through `drawnPieces`.
export { IMDBModal, OrganizationItem, PressItem } from './drawnPieces';
export { getLinkIcons, getWebsiteURLsFromText, type WebLink } from './about/utils/webLinks';
export { useCheckImdbForCurrentUser } from './imdbImport/hooks/useCheckImdbForCurrentUser';
export { importImdbProjectsActions } from './imdbImport/state/slice';
export {
  getPrimaryLocation,
  getUserProfileQRCodeLink,
  openShareProfileDialog,
  type UserLocationItem,
} from './profile/utils/profileShare';
