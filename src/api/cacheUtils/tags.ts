const tagTypes = [
  'Users',
  'UserConnections',
  'Posts',
  'Notifications',
  'RecentSearches',
  'ProjectsList',
  'SavedContactsList',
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
  notificationsTagUnread: () => ({ type: 'Notifications', id: 'UNREAD' }) as const,
} as const;
