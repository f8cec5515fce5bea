/** The most projects a member may mark as featured. */
export const MAX_FEATURED_PROJECT = 5;

/** Fixed height of a project row, also the list's estimated item size. */
export const PROJECT_ITEM_HEGIHT = 144;

/** Height of the action bar at the bottom of the own portfolio. */
export const USER_ACTIONS_BUTTONS_HEIGHT = 68;
