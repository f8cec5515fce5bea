import { Platform } from 'react-native';

/** The collapsed festival bar: this plus the top inset. */
export const MIN_FESTIVAL_HEADER_HEIGHT = 65;
/** The cover picture: this plus the top inset. */
export const FESTIVAL_COVER_HEIGHT = 169;
const FESTIVAL_HEADER_FADE_OFFSET = 200;
export const FESTIVAL_HEADER_FADE_DURATION = 400;

// The browser's tab views keep the header in place, so there it never gives way to the bar.
const headerCollapses = Platform.OS !== 'web';

/** Whether the focused tab has scrolled far enough for the small bar to replace the header. */
export function isFestivalHeaderCollapsed(
  scrollOffset: number,
  collapses: boolean = headerCollapses,
): boolean {
  'worklet';
  return collapses && scrollOffset >= FESTIVAL_HEADER_FADE_OFFSET;
}
