/** Values of an error body's `code` that screens compare. */
export const apiErrorCodes = {
  imdbUserExist: 'imdb-user-exist',
  notGroupPostMember: 'not-a-member',
  notActiveUser: 'not-active-user',
} as const;
