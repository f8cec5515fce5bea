// Members and data the fakes serve, built with the jest fixture factories.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { FEED_PEOPLE } from './fixtures/posts.mjs';
import { importTs } from './tsModule.mjs';

const { pagedList } = await importTs('test/fixtures/factories.ts');

// Feature fixture files import fakeMember from members.mjs: this module loads them.
export { fakeMember } from './members.mjs';

// Each feature's fixtures live in fixtures/<feature>.mjs, exporting `data({member, members})`
// (answers by operation name) and optionally `members()` (extra pool accounts).
const featureDir = path.join(import.meta.dirname, 'fixtures');
const features = await Promise.all(
  readdirSync(featureDir)
    .filter((name) => name.endsWith('.mjs'))
    .sort()
    .map((name) => import(path.join(featureDir, name))),
);

/** The extra members the features' fixtures sign in as. */
export function demoMembers() {
  return features.flatMap((feature) => feature.members?.() ?? []);
}

/** A few members and posts, so that a look in a browser has something to show. */
export function demoData(member, members = [member]) {
  const own = baseData(member);
  return Object.assign(
    own,
    ...features.map((feature) => feature.data?.({ member, members }) ?? {}),
  );
}

function baseData(member) {
  // The same people as the feed's, so that each is one member wherever they appear.
  const people = [FEED_PEOPLE.ada, FEED_PEOPLE.luis, FEED_PEOPLE.mei];
  const day = 24 * 60 * 60 * 1000;
  const post = (id, user, mainText, age) => ({
    id,
    user,
    mainText,
    medias: [],
    postMediaPosition: 'TOP',
    createdDate: new Date(Date.now() - age).toISOString(),
    reactionsCount: 2,
    reactedByMe: false,
    commentsCount: 0,
    comments: [],
    version: 1,
  });
  const posts = [
    post(101, people[0], 'Wrapped the night shoot. Thanks to the whole crew!', 2 * 60 * 60 * 1000),
    post(102, people[1], 'Looking for an assistant editor for a short documentary.', day),
    post(103, member.user, 'Our short is in the festival selection this year.', 3 * day),
  ];
  const suggestions = people.map((person) => ({ ...person, reason: 'Worked on the same project' }));
  return {
    postControllerPosts: () => pagedList(posts),
    postControllerPostsListV2: () => pagedList(posts),
    userControllerPeopleYouMayKnow: () => pagedList(suggestions),
    userControllerGetUserList: () => pagedList(people),
  };
}
