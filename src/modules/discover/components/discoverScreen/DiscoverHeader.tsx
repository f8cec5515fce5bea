import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import Box from '@/components/Box';
import DynamicHeaderWrapper from '@/components/DynamicHeaderWrapper';
import { useEscapeKey } from '@/components/modality';
import Text from '@/components/Text';
import SearchTextField from '@/components/SearchTextField';
import { t } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { useSaveRecentSearch } from '../../hooks/useRecentSearches';
import type { SearchQuery } from '../../hooks/useSearchQuery';
import SearchFilters from '../search/SearchFilters';

/** How long after arriving with `focusSearchInput` the field takes focus. */
const FOCUS_SEARCH_DELAY_MS = 200;

export type DiscoverHeaderProps = {
  searchActive: boolean;
  setSearchActive: (active: boolean) => void;
  searchQuery: SearchQuery;
  focusSearchInput?: boolean;
};

/** The Discover title, the search field with its loader or close button, and the filters. */
export default function DiscoverHeader({
  searchActive,
  setSearchActive,
  searchQuery,
  focusSearchInput,
}: DiscoverHeaderProps) {
  const navigation = useAppNavigation();
  const inputRef = useRef<TextInput>(null);
  const saveRecentSearch = useSaveRecentSearch();
  const { search, setSearch, searching, showResults, searchFilter, setSearchFilter } = searchQuery;

  useEffect(() => {
    if (!focusSearchInput) return undefined;
    const timer = setTimeout(() => {
      inputRef.current?.focus();
      setSearchActive(true);
      // Once per arrival: the param falls back so a later visit does not focus again.
      navigation.setParams({ focusSearchInput: false });
    }, FOCUS_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focusSearchInput, navigation, setSearchActive]);

  const close = () => {
    setSearch('');
    inputRef.current?.blur();
    setSearchActive(false);
  };
  useEscapeKey(searchActive, close);

  return (
    <DynamicHeaderWrapper wrapperProps={{ zIndex: 1 }}>
      <Box px="m" pt="12">
        <Text testID="discover.header.title" variant="h1" accessibilityRole="header">
          {t('common.discover')}
        </Text>
        <SearchTextField
          inputRef={inputRef}
          placeholder={t('common.search_placeholder')}
          value={search}
          onChangeText={setSearch}
          isSearching={searching}
          onPressCloseButton={close}
          showCloseButton={showResults || (searchActive && search === '')}
          closeButtonTestID="discover.header.close_search"
          // It leaves the search, typed or not, so "Clear" would undersell it.
          closeButtonLabel={t('common.close')}
          containerProps={{ px: '0', pt: '12', pb: '0' }}
          textFieldProps={{
            testID: 'discover.header.search_input',
            autoCorrect: false,
            onFocus: () => setSearchActive(true),
            onBlur: () => {
              // Blanks count: the text is kept as typed.
              if (search) void saveRecentSearch(search);
            },
          }}
        />
      </Box>
      <SearchFilters
        showFilters={search.length > 0}
        searchFilter={searchFilter}
        onChangeFilter={setSearchFilter}
      />
    </DynamicHeaderWrapper>
  );
}
