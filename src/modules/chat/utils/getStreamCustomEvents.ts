/** Types of the app's own events on the chat service. */
export const getStreamCustomEvents = {
  /** IMDb projects found for the member are ready to import. */
  projectsFound: 'projects-found',
} as const;
