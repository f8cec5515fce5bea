/** Page size of a festival's Attendees tab. */
export const ATTENDEES_LIMIT = 10;
/** Page size of the festival search's attendee tab; its entry is patched with this tab's. */
export const ATTENDEES_SEARCH_LIMIT = 12;
