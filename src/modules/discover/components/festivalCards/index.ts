export {
  default as FestivalCardRow,
  FESTIVAL_CARD_ROW_HEIGHT,
  type FestivalCardRowProps,
  type FestivalListItem,
  renderFestivalCardRow,
} from './FestivalCardRow';
export {
  default as FestivalListHeader,
  type FestivalFilter,
  type FestivalListHeaderProps,
} from './FestivalListHeader';
export { default as PreviewAttendeesRow } from './PreviewAttendeesRow';
export { default as PreviewProjectsRow } from './PreviewProjectsRow';
