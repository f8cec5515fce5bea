export {
  default as FestivalCardRow,
  FESTIVAL_CARD_ROW_HEIGHT,
  type FestivalListItem,
  renderFestivalCardRow,
} from './FestivalCardRow';
export { default as FestivalListHeader, type FestivalFilter } from './FestivalListHeader';
