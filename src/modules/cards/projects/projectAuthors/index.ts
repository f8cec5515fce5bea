export { getAuthorsTexts } from './authorsTexts';
export { AuthorsNames, default as ProjectAuthors, type AuthorsStripProps } from './ProjectAuthors';
export { ProjectSearchContext } from './ProjectSearchContext';
export { PROJECT_SEARCH_HEIGHT, default as ProjectsSearch } from './ProjectsSearch';
