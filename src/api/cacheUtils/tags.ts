/**
 * Names the cache tag types and builds the tags that point at one record by its id. The const
 * assertions keep each name a literal type, so a misspelt tag fails to compile where the declared
 * types are expected.
 */
const tagTypes = [
  'Users',
  'UserConnections',
  'Posts',
  'Notifications',
  'RecentSearches',
  'ProjectsList',
  'SavedContactsList',
  'Groups',
  'GroupMembers',
] as const;

/** Cache tag types and the tags with ids that the cache policy and cache utilities use. */
export const Tags = {
  tagTypes,
  users: 'Users',
  userConnections: 'UserConnections',
  posts: 'Posts',
  notifications: 'Notifications',
  recentSearches: 'RecentSearches',
  projectsList: 'ProjectsList',
  savedContactsList: 'SavedContactsList',
  userTagById: (id: string | number) => ({ type: 'Users', id }) as const,
  postTagById: (id: string | number) => ({ type: 'Posts', id }) as const,
  groupTagById: (id: string | number) => ({ type: 'Groups', id }) as const,
  groupMembersTagById: (id: string | number) => ({ type: 'GroupMembers', id }) as const,
  // The id is a fixed word instead of a record's id.
  notificationsTagUnread: () => ({ type: 'Notifications', id: 'UNREAD' }) as const,
} as const;
