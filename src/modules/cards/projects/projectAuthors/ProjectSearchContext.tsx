import { createContext, useContext } from 'react';

export type ProjectSearchState = {
  /** null until the member first types. */
  searchValue: string | null;
  setSearchValue: (value: string) => void;
};

/** The authors search text of one project's screen, shared by its two search fields. */
export const ProjectSearchContext = createContext<ProjectSearchState | null>(null);

export const useProjectSearch = () => useContext(ProjectSearchContext);
