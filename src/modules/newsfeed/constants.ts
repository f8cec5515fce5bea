/** The server's reaction type of a like, for a post and for a comment alike. */
export const LIKE_REACTION_TYPE = 1;
