import type { UserSummary } from '@/api';

type Attendee = Pick<UserSummary, 'firstName'>;

/** The names and the remaining count that a festival's attendee strip writes. */
export function getAttendeesPreview(
  attendees: Attendee[] | null | undefined,
  totalAttendances: number | null | undefined,
): { names: string; count: number } {
  const list = attendees ?? [];
  const total = totalAttendances ?? 0;
  const name = (index: number) => list[index]?.firstName ?? '';
  if (total > 2 && list.length > 2) return { names: `${name(0)}, ${name(1)}`, count: total - 2 };
  if (total > 1 && list.length > 1) return { names: name(0), count: total - 1 };
  return { names: name(0), count: 0 };
}

export type FestivalFilmPreview = { image?: string | null; title?: string | null };

/** The film a festival's films strip shows (the first with a picture) and how many others. */
export function getProjectsPreview(
  projects: FestivalFilmPreview[] | null | undefined,
): { film: FestivalFilmPreview; count: number } | null {
  if (!Array.isArray(projects) || projects.length === 0) return null;
  const film = projects.find((project) => !!project?.image) ?? projects[0] ?? {};
  return { film, count: projects.length - 1 };
}
