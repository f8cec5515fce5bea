/** A title found in the film database; fields beyond these travel with the record unchanged. */
export type ImdbSearchResult = {
  imdbId: string;
  title: string;
  description?: string | null;
  image?: string | null;
  trailerThumbnailUrl?: string | null;
  releaseDate?: string | null;
  imported?: boolean;
  role?: string | null;
  [field: string]: unknown;
};

/** What a title row shows: the result plus the fields the row reads under other names. */
export type ImdbProjectRow = ImdbSearchResult & {
  id: string;
  overview?: string | null;
  version: number;
};

export const toImdbProjectRow = (result: ImdbSearchResult): ImdbProjectRow => ({
  ...result,
  id: result.imdbId,
  overview: result.description,
  version: 0,
});
