import type { MediaItem, UserSummary } from '@/api';

/** A member as the people blocks carry them: the list extras and a project for the picture. */
export type EditorialUser = UserSummary & {
  project?: { medias?: MediaItem[] | null } | null;
};

/** A film on a festival's programme, as the film blocks carry it. */
export type FestivalFilm = {
  id: string | number;
  title?: string;
  image?: string | null;
  video?: string | null;
  premiering?: boolean;
  authors?: { user: UserSummary }[] | null;
};
