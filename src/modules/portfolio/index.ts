// What the rest of the app may use of this feature; everything else stays inside it.
export { default as PressItem } from './about/components/PressItem';
export { getLinkIcons, getWebsiteURLsFromText, type WebLink } from './about/utils/webLinks';
export { IMDBModal } from './imdbImport/components/IMDBModal';
export { useCheckImdbForCurrentUser } from './imdbImport/hooks/useCheckImdbForCurrentUser';
export { importImdbProjectsActions } from './imdbImport/state/slice';
export { default as OrganizationItem } from './organizations/components/OrganizationItem';
export {
  getPrimaryLocation,
  getUserProfileQRCodeLink,
  openShareProfileDialog,
  type UserLocationItem,
} from './profile/utils/profileShare';
