/** The Members tab's page size. */
export const GROUP_MEMBERS_LIMIT = 10;
/** The member search's page size; every search of a group shares this entry. */
export const GROUP_MEMBERS_SEARCH_LIMIT = 12;
