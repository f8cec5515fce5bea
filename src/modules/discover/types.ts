import type { EventAttendee, UserSummary } from '@/api';

/** A member as the festival lists carry them, with the list's extras. */
type ListUser = UserSummary;

/** One row of a festival's attendee list. */
export type FestivalAttendee = EventAttendee & {
  /** The attendee's film at the festival, when they have one. */
  projectTitle?: string;
};

/** A member involved in a festival project. */
type ProjectAuthor = { user: ListUser; role?: string };

/** A film or other work on a festival's programme. */
export type EventProject = {
  id: number;
  title: string;
  image?: string | null;
  video?: string | null;
  description?: string;
  link?: string;
  startDate?: string;
  endDate?: string;
  premiering?: boolean;
  pressLinks?: string[];
  authors?: ProjectAuthor[];
};
