import type { PortfolioProject } from '@/api';
import type { ImageLayoutType } from '@/utils/mediaSizes';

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

/** The project editor's form values; dates are "LL.dd.yyyy" texts. */
export type ProjectFormValues = {
  videoUrl?: string | null;
  title: string;
  description?: string | null;
  role: string;
  startDate?: string | null;
  endDate?: string | null;
  projectLink?: string | null;
  featured?: boolean | null;
  layoutType: ImageLayoutType;
  thumbnailUrl?: string | null;
  fullSizeThumbnailUrl?: string | null;
  version?: number | null;
  images?: string[];
  thumbnailIndex?: number;
  imdbId?: string;
};

export type ProjectId = PortfolioProject['id'];
