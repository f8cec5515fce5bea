import { windowHeight } from '@/utils/platform';

export const TAB_BAR_HEIGHT = 56;
/** The profile header's expanded height, also its tab container's header height. */
export const MAX_HEADER_HEIGHT = 430;
/** The profile's top bar; its content row is this minus the top inset. */
export const MIN_HEADER_HEIGHT = 108;
/** From the start-up window height, so it does not follow rotation. */
export const TAB_VIEW_WRAPPER_HEIGHT = windowHeight - TAB_BAR_HEIGHT - MAX_HEADER_HEIGHT - 80;

export const HEADLINE_FADE_THRESHOLD = 250;
export const HEADLINE_FADE_DURATION = 400;
