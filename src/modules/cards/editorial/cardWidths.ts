/** Widths of the cards in the feeds' and Discover's rows; rows snap to a width plus 8. */
export const EVENT_CARD_WIDTH = 160;
export const WORK_OF_THE_WEEK_CARD_WIDTH = 327;
export const EVENT_FESTIVAL_CARD_WIDTH = 160;
export const FILM_CARD_WIDTH = 160;
export const USER_CARD_WIDTH = 160;
export const OPPORTUNITY_CARD_WIDTH = 200;

/** A card's left margin: none for the first of its row. */
export const cardMargin = (isFirst: boolean) => (isFirst ? '0' : '8') as '0' | '8';
