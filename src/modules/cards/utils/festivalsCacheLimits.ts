/** Page size of the all-festivals lists; part of the cache keys the attendance patch names. */
export const FESTIVALS_PAGE_LIMIT = 10;
/** Page size of the lists of festivals the member attends or attended. */
export const FESTIVALS_ATTENDING_PAGE_LIMIT = 12;
