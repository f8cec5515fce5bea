/** Height of the footer spinner and the minimum height of a list's footer. */
export const LIST_INFINITE_LOADER_HEIGHT = 72;
