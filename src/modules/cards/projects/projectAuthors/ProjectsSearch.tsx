import type { BoxProps } from '@shopify/restyle';

import SearchTextField from '@/components/SearchTextField';
import { t } from '@/i18n';
import type { Theme } from '@/theme';

import { useProjectSearch } from './ProjectSearchContext';

/** The box height of the search field in the project screen's sticky bar. */
export const PROJECT_SEARCH_HEIGHT = 64;

export type ProjectsSearchProps = BoxProps<Theme> & { isSearching?: boolean; testID?: string };

const noop = () => undefined;

/** The authors search field; without a surrounding screen state it shows "" and ignores typing. */
export default function ProjectsSearch({
  isSearching = false,
  testID = 'discover.project_search',
  ...containerProps
}: ProjectsSearchProps) {
  const search = useProjectSearch();
  const setSearchValue = search?.setSearchValue ?? noop;
  return (
    <SearchTextField
      placeholder={t('common.search')}
      value={search?.searchValue ?? ''}
      onChangeText={setSearchValue}
      onPressCloseButton={() => setSearchValue('')}
      isSearching={isSearching}
      containerProps={{ py: '0', ...containerProps }}
      textFieldProps={{ testID }}
    />
  );
}
