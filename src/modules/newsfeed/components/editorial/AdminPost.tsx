import { memo, type ReactElement } from 'react';

import CustomPost from './blocks/CustomPost';
import EventsPost from './blocks/EventsPost';
import FestivalPost from './blocks/FestivalPost';
import FestivalWhereGroupMembersAttendingPost from './blocks/FestivalWhereGroupMembersAttendingPost';
import FilmsPost from './blocks/FilmsPost';
import FilmsWhereGroupMembersPost from './blocks/FilmsWhereGroupMembersPost';
import NominateBanner from './blocks/NominateBanner';
import OpportunitiesPost from './blocks/OpportunitiesPost';
import {
  GroupMembersAttendingFestivalPost,
  MembersAttendedFestivalPost,
  MembersAttendingFestivalPost,
  MembersWorkedOnSameProjectPost,
  SuggestedMembersPost,
} from './blocks/PeoplePosts';
import TodayEventsPost from './blocks/TodayEventsPost';
import { WowGroupMembersPost, WowLatestProjectsPost, WowMembersPost } from './blocks/WowPosts';
import type { AdminPostItem } from './types';

/** Any name holding this text is an announcement, whatever comes before or after it. */
const CUSTOM_POST_NAME = 'customPost';

type Render = (post: AdminPostItem, isFromGroupPage: boolean) => ReactElement;

// `data` is the operation's answer as cached; each block reads it defensively.
type Data = never;
const data = (post: AdminPostItem) => post.data as Data;

/** Every editorial kind by name, with the props its block takes. */
const ADMIN_POSTS: Record<string, Render> = {
  nominateBanner: () => <NominateBanner />,
  membersAttendedFestival: (post) => <MembersAttendedFestivalPost data={data(post)} />,
  todayEvents: (post) => <TodayEventsPost data={data(post)} />,
  membersWorkedOnSameProject: (post) => <MembersWorkedOnSameProjectPost data={data(post)} />,
  eventsByLocation: (post) => <EventsPost data={data(post)} />,
  festivalContactsAttending: (post) => <FestivalPost data={data(post)} />,
  festivalFilms: (post) => <FilmsPost data={data(post)} />,
  membersAttendingFestival: (post) => <MembersAttendingFestivalPost data={data(post)} />,
  suggestedMembers: (post) => <SuggestedMembersPost data={data(post)} />,
  opportunitiesFestivals: (post) => <OpportunitiesPost post={post} />,
  opportunitiesGrantsAndPrograms: (post) => <OpportunitiesPost post={post} />,
  opportunitiesJobs: (post) => <OpportunitiesPost post={post} />,
  wowLatestProjects: (post) => <WowLatestProjectsPost data={data(post)} />,
  wowWhereMembers: (post) => <WowMembersPost data={data(post)} />,
  wowWhereGroupMembers: (post, isFromGroupPage) => (
    <WowGroupMembersPost data={data(post)} isFromGroupPage={isFromGroupPage} />
  ),
  festivalWhereGroupMembersAttending: (post, isFromGroupPage) => (
    <FestivalWhereGroupMembersAttendingPost data={data(post)} isFromGroupPage={isFromGroupPage} />
  ),
  filmsWhereGroupMembers: (post, isFromGroupPage) => (
    <FilmsWhereGroupMembersPost data={data(post)} isFromGroupPage={isFromGroupPage} />
  ),
  groupMembersAttendingFestival: (post, isFromGroupPage) => (
    <GroupMembersAttendingFestivalPost data={data(post)} isFromGroupPage={isFromGroupPage} />
  ),
};

export const ADMIN_POST_NAMES = Object.keys(ADMIN_POSTS);

type AdminPostProps = { post: AdminPostItem; isFromGroupPage?: boolean };

/** One editorial item of a feed, drawn as the block of its name; an unknown name draws nothing. */
function AdminPost({ post, isFromGroupPage = false }: AdminPostProps) {
  const name = post.adminPostName;
  if (typeof name !== 'string') return null;
  if (name.includes(CUSTOM_POST_NAME)) return <CustomPost data={data(post)} />;
  // Own keys only, so names such as "toString" find nothing.
  const render = Object.hasOwn(ADMIN_POSTS, name) ? ADMIN_POSTS[name] : undefined;
  return render ? render(post, isFromGroupPage) : null;
}

export default memo(AdminPost);
