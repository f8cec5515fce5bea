import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import Box from '@/components/Box';
import DynamicHeaderWrapper from '@/components/DynamicHeaderWrapper';
import Loader from '@/components/Loader';
import Text from '@/components/Text';
import { TextField } from '@/components/TextField';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';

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

const FIELD_HEIGHT = 40;
const ICON_SIDE = 20;
const CLOSE_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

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

  let rightElement = null;
  if (searching) {
    rightElement = <Loader size="small" color={colors.darkGrey} />;
  } else if (showResults || (searchActive && search === '')) {
    rightElement = (
      <Icon
        name="X"
        width={ICON_SIDE}
        height={ICON_SIDE}
        pathProps={{ fill: colors.darkGrey }}
        onPress={close}
        accessibilityLabel={t('common.close')}
        pressableProps={{
          testID: 'discover.header.close_search',
          hitSlop: CLOSE_HIT_SLOP,
          accessibilityRole: 'button',
        }}
      />
    );
  }

  return (
    <DynamicHeaderWrapper wrapperProps={{ zIndex: 1 }}>
      <Box px="16" pt="12">
        <Text testID="discover.header.title" variant="h1">
          {t('common.discover')}
        </Text>
        <Box mt="12">
          <Box
            position="absolute"
            left={12}
            top={0}
            height={FIELD_HEIGHT}
            justifyContent="center"
            zIndex={1}
            pointerEvents="none"
          >
            <Icon
              name="Search"
              width={ICON_SIDE}
              height={ICON_SIDE}
              pathProps={{ fill: colors.darkGrey }}
            />
          </Box>
          <TextField
            testID="discover.header.search_input"
            ref={inputRef}
            placeholder={t('common.search_placeholder')}
            value={search}
            onChangeText={setSearch}
            keyboardType="ascii-capable"
            autoCorrect={false}
            px="20"
            inputWrapperProps={{ bg: 'lightGrey', borderColor: 'lightGrey', height: FIELD_HEIGHT }}
            onFocus={() => setSearchActive(true)}
            onBlur={() => {
              // Blanks count: the text is kept as typed.
              if (search) void saveRecentSearch(search);
            }}
          />
          <Box
            position="absolute"
            right={12}
            top={0}
            height={FIELD_HEIGHT}
            justifyContent="center"
            zIndex={1}
          >
            {rightElement}
          </Box>
        </Box>
      </Box>
      <SearchFilters
        showFilters={search.length > 0}
        searchFilter={searchFilter}
        onChangeFilter={setSearchFilter}
      />
    </DynamicHeaderWrapper>
  );
}
