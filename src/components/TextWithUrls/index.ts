export { default, type TextWithUrlsProps } from './TextWithUrls';
export { isBranchDeepLink } from './isBranchDeepLink';
export { openCopySheetIOS, type CopyContentType } from './openCopySheetIOS';
export {
  EMAIL_SPLITTING_REGEX,
  getTagDataFromMatchedWord,
  toMentionToken,
  URL_SPLITTING_REGEX,
  USER_TAG_MATCHING_REGEX,
  USER_TAG_SPLITTING_REGEX,
  type TagData,
} from './patterns';
