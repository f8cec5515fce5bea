/** A credit offered for import; fields beyond these travel with the record unchanged. */
export type ImdbProject = {
  id: string | number;
  imdbId?: string;
  title?: string;
  role?: string | null;
  image?: string | null;
  trailerThumbnailUrl?: string | null;
  releaseDate?: string | null;
  imported?: boolean;
  [field: string]: unknown;
};

/** The importable credits: those matching portfolio projects, and the new ones. */
export type ImdbProjectsAnswer = {
  existing?: ImdbProject[];
  nonExisting?: ImdbProject[];
};

/** A request trigger's result; `unwrap` rejects with the request's error. */
type Unwrappable<T> = { unwrap: () => Promise<T> };

type GetPresignedUrlsTrigger = (arg: {
  images: number;
  'folder-type': 'PROJECTS';
}) => Unwrappable<{ url?: string }[]>;

type ImportProjectsTrigger = (arg: {
  last: boolean;
  importProjectsDto: { projects: ImdbProject[] };
}) => Unwrappable<unknown>;

export type ImportProjectsInput = {
  imdbSelectedProjects: ImdbProject['id'][];
  existingSelectedProjects: ImdbProject['id'][];
  data: ImdbProjectsAnswer | undefined;
  getPresignedURLsQuery: GetPresignedUrlsTrigger;
  importProjectsMutation: ImportProjectsTrigger;
};
