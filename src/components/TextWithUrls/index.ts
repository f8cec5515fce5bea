export { default, type TextWithUrlsProps } from './TextWithUrls';
export { isBranchDeepLink } from './isBranchDeepLink';
export { openCopySheetIOS } from './openCopySheetIOS';
export {
  getTagDataFromMatchedWord,
  toMentionToken,
  URL_SPLITTING_REGEX,
  USER_TAG_MATCHING_REGEX,
  USER_TAG_SPLITTING_REGEX,
} from './patterns';
