/** Page size of the people-you-may-know screen. */
export const PEOPLE_YOU_MAY_KNOW_PAGE_LIMIT = 10;
/** Page size of the people-you-may-know preview; such answers are cut to a random sample. */
export const PEOPLE_YOU_MAY_KNOW_PREVIEW_PAGE_LIMIT = 20;
/** How many members of a preview answer are kept. */
export const PEOPLE_YOU_MAY_KNOW_PREVIEW_SIZE = 15;
/** Page size of the collaborators screen. */
export const SEE_ALL_COLLABORATORS_PAGE_LIMIT = 10;
