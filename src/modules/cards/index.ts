// What the rest of the app may use of this feature; everything else stays inside it.
export { default as Attendees } from './editorial/Attendees';
export { default as CardSeeAllButton } from './editorial/CardSeeAllButton';
export {
  EVENT_CARD_WIDTH,
  WORK_OF_THE_WEEK_CARD_WIDTH,
  EVENT_FESTIVAL_CARD_WIDTH,
  FILM_CARD_WIDTH,
  OPPORTUNITY_CARD_WIDTH,
  USER_CARD_WIDTH,
} from './editorial/cardWidths';
export { default as EventCard } from './editorial/EventCard';
export { default as EventCardSeeAll } from './editorial/EventCardSeeAll';
export { default as EventFestivalCard } from './editorial/EventFestivalCard';
export { default as FestivalCardPreview } from './editorial/FestivalCardPreview';
export { default as FilmCard } from './editorial/FilmCard';
export { default as OpportunityCard } from './editorial/OpportunityCard';
export { default as UserCard, type UserCardProps } from './editorial/UserCard';
export { default as UserCardSeeAll } from './editorial/UserCardSeeAll';
export { default as WorkOfTheWeekCard } from './editorial/WorkOfTheWeekCard';
export { default as WorkOfTheWeekCardSeeAll } from './editorial/WorkOfTheWeekCardSeeAll';
export { default as AttendingButton, type AttendingButtonProps } from './events/AttendingButton';
export { default as EventLocation } from './events/EventLocation';
export type { EditorialUser, FestivalFilm } from './editorial/types';
export { default as PreviewAttendeesRow } from './festivals/PreviewAttendeesRow';
export { default as PreviewProjectsRow } from './festivals/PreviewProjectsRow';
export { useDiscoverStackNavigation } from './hooks/useDiscoverStackNavigation';
export {
  useFestivalsCacheUtils,
  FESTIVALS_ATTENDING_PAGE_LIMIT,
  FESTIVALS_PAGE_LIMIT,
} from './hooks/useFestivalsCacheUtils';
export { useOpenEventDetails } from './hooks/useOpenEventDetails';
export { usePlayerRemovalHold } from './hooks/usePlayerRemovalHold';
export { getAuthorsTexts } from './projects/projectAuthors/authorsTexts';
export {
  AuthorsNames,
  type AuthorsStripProps,
  default as ProjectAuthors,
} from './projects/projectAuthors/ProjectAuthors';
export { ProjectSearchContext } from './projects/projectAuthors/ProjectSearchContext';
export {
  PROJECT_SEARCH_HEIGHT,
  default as ProjectsSearch,
} from './projects/projectAuthors/ProjectsSearch';
export { default as ContentTypeRow } from './rows/ContentTypeRow';
export { default as DateRow } from './rows/DateRow';
export { default as EndedDateRow } from './rows/EndedDateRow';
export { default as LocationRow } from './rows/LocationRow';
export { default as PremiereLabel } from './rows/PremiereLabel';
export { default as PreviewUsersAvatars } from './rows/PreviewUsersAvatars';
export { thumbnailStyles } from './rows/thumbnailStyles';
export { default as TitleRow } from './rows/TitleRow';
export { getHasFestivalEnded, getHasEventEnded, getShortDateRange } from './utils/festivalDates';
export { festivalTabs } from '@/navigation/festivalTabs';
