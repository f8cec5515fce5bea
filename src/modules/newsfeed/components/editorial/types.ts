import type { ContentBlock, EventInfo } from '@/api';
import type { EditorialUser, FestivalFilm } from '@/modules/cards';
import type { Id } from '@/utils/ids';

export type { EditorialUser, FestivalFilm };

/**
 * One editorial item of a feed. A feed tells it from a post by the key `adminPostName`;
 * `data` is the answer of the operation that feeds the kind, as the query cache holds it.
 */
export type AdminPostItem = {
  adminPostName?: string;
  data?: unknown;
};

export type FestivalFilmEntry = { project?: FestivalFilm | null };

/** An administrators' announcement. */
export type AdminCustomPost = {
  id: Id;
  headline?: string;
  title?: string;
  description?: string;
  image?: string | null;
  video?: string | null;
};

// The answers the blocks read. Every field may be missing: the server's answer is taken as it
// comes, and a missing list counts as empty.
export type MembersAttendedFestivalData = {
  id?: Id;
  title?: string;
  users?: EditorialUser[] | null;
  total?: number;
};
export type MembersAttendingFestivalData = {
  eventId?: Id;
  eventTitle?: string;
  totalAttenders?: number;
  users?: EditorialUser[] | null;
};
export type MembersWorkedOnSameProjectData = { items?: EditorialUser[] | null; total?: number };
export type GroupMembersAttendingFestivalData = {
  groupId?: Id;
  groupTitle?: string;
  eventId?: Id;
  eventTitle?: string;
  users?: EditorialUser[] | null;
};
export type SuggestedMembersData = { items?: EditorialUser[] | null };

export type TodayEventsData = {
  festivalId?: Id;
  festivalTitle?: string;
  events?: EventInfo[] | null;
  total?: number;
};
export type EventsByLocationData = {
  location?: string;
  events?: EventInfo[] | null;
  total?: number;
};
export type FestivalContactsAttendingData = {
  connectionFullName?: string;
  connectionId?: Id;
  event?: EventInfo | null;
};
export type FestivalWhereGroupMembersAttendingData = {
  groupId?: Id;
  groupTitle?: string;
  members?: number;
  event?: EventInfo | null;
};
export type FestivalFilmsData = {
  connectionFullName?: string;
  connectionId?: Id;
  eventId?: Id;
  eventTitle?: string;
  projects?: FestivalFilmEntry[] | null;
};
export type FilmsWhereGroupMembersData = {
  groupId?: Id;
  groupTitle?: string;
  eventId?: Id;
  eventTitle?: string;
  projects?: FestivalFilmEntry[] | null;
};
export type OpportunitiesJobsData = { location?: string; jobs?: ContentBlock[] | null };
export type GrantsAndProgramsData = { items?: ContentBlock[] | null };
export type WowLatestProjectsData = { items?: ContentBlock[] | null; total?: number };
export type WowWhereMembersData = {
  userId?: Id;
  fullName?: string;
  connectionsNumber?: number;
  wows?: ContentBlock[] | null;
};
export type WowWhereGroupMembersData = {
  groupId?: Id;
  groupTitle?: string;
  membersNumber?: number;
  wows?: ContentBlock[] | null;
};
