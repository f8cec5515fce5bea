/** The media area's height before the top inset is added. */
export const PROJECT_DETAILS_IMAGE_HEIGHT = 169;
/** The sticky bar's row under the inset. */
export const STICKY_BAR_ROW_HEIGHT = 53;
/** More authors than this in the first answer bring the authors search. */
const AUTHORS_SEARCH_THRESHOLD = 15;
export const AUTHOR_ROW_ESTIMATED_HEIGHT = 80;
export const HEADER_BUTTONS_FADE_MS = 1000;
export const STICKY_BAR_HEIGHT_MS = 300;
export const STICKY_BAR_OPACITY_MS = 200;

/** Whether the list has scrolled past the media, which brings the sticky bar. */
export function isPastMedia(scrollOffset: number, top: number): boolean {
  'worklet';
  return scrollOffset > PROJECT_DETAILS_IMAGE_HEIGHT + top;
}

/**
 * The sticky bar's height: always its row without the search; with the search, row and field
 * while past the media and nothing otherwise.
 */
export function stickyBarHeight({
  visible,
  showSearch,
  top,
  searchHeight,
}: {
  visible: boolean;
  showSearch: boolean;
  top: number;
  searchHeight: number;
}): number {
  'worklet';
  if (!showSearch) return STICKY_BAR_ROW_HEIGHT + top;
  return visible ? STICKY_BAR_ROW_HEIGHT + top + searchHeight : 0;
}

/** The first authors answer decides, once, whether the search is offered. */
export const showsAuthorsSearch = (total?: number | null) =>
  (total ?? 0) > AUTHORS_SEARCH_THRESHOLD;

/** The date line's prefix for a premiere. */
export const premierePrefix = (premiering: boolean | undefined, premiere: string) =>
  premiering ? `${premiere}: ` : '';
