import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Organization } from '@/api';
import { handleError } from '@/services/handleError';
import { canFetchNextPage } from '@/components/AppList';
import Box from '@/components/Box';
import Button from '@/components/Button';
import { HEADER_HEIGHT, headerStyles } from '@/components/Header';
import Loader from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import { TextField } from '@/components/TextField';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';
import { type Id, isSameId } from '@/utils/ids';
import { dismissKeyboard } from '@/utils/keyboard';
import { useDebouncedValue } from '@/utils/useDebouncedValue';

import RequestLogoButton from '../components/RequestLogoButton';
import SearchOrganizationsList from '../components/SearchOrganizationsList';
import { useOpenOwnAffiliations } from '../hooks/useOpenOwnAffiliations';
import { useOrganizationsQueries } from '../hooks/useOrganizationsQueries';
import {
  ORGANIZATION_SEARCH_DELAY,
  ORGANIZATION_SEARCH_LIMIT,
  type OrganizationListArgs,
  organizationItems,
} from '../utils/organizations';

const PAGED_LIST_SKIPPED = { skip: true };
const backHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

const searchArgs = (search: string, page: number): OrganizationListArgs => ({
  pending: true,
  limit: ORGANIZATION_SEARCH_LIMIT,
  page,
  search,
});

/** The member searches the organizations, ticks the ones to show and saves the whole set. */
export default function AddOrganizations() {
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();
  const openOwnAffiliations = useOpenOwnAffiliations();
  const {
    allAssignedOrganizationsQuery,
    lazyOrganizationsQuery,
    assignOrganizations,
    isAssigning,
    getAllAssignedOrganizations,
  } = useOrganizationsQueries({ paginatedQuery: PAGED_LIST_SKIPPED });
  const [searchOrganizations, searchResult] = lazyOrganizationsQuery;

  const [text, setText] = useState('');
  const debouncedText = useDebouncedValue(text, ORGANIZATION_SEARCH_DELAY);
  const [page, setPage] = useState(1);
  const [isSearching, setIsSearching] = useState(false);
  const [selectedIds, setSelectedIds] = useState<Id[]>([]);

  // The ticks follow the member's saved set whenever that list is answered again or patched.
  const savedSet = allAssignedOrganizationsQuery.data;
  const savedSetTime = allAssignedOrganizationsQuery.fulfilledTimeStamp;
  // Starts from nothing, so a saved set already cached on opening ticks its rows at once.
  const [seededFrom, setSeededFrom] = useState<{ savedSet?: unknown; savedSetTime?: number }>({});
  if (seededFrom.savedSet !== savedSet || seededFrom.savedSetTime !== savedSetTime) {
    setSeededFrom({ savedSet, savedSetTime });
    setSelectedIds(getAllAssignedOrganizations().map((organization) => organization.id));
  }

  const search = useCallback(
    (searchText: string, searchPage: number) =>
      searchOrganizations(searchArgs(searchText, searchPage)).then((result) => {
        setIsSearching(false);
        if (result.error) handleError(result.error);
      }),
    [searchOrganizations],
  );

  const trimmedSearch = debouncedText.trim();
  // Each settled change starts the search again from page 1, also when only spaces changed.
  const [searchedText, setSearchedText] = useState(debouncedText);
  if (searchedText !== debouncedText) {
    setSearchedText(debouncedText);
    setPage(1);
  }
  useEffect(() => {
    search(debouncedText.trim(), 1);
  }, [debouncedText, search]);

  const onChangeText = useCallback((value: string) => {
    setText(value);
    setIsSearching(true);
  }, []);

  const onEndReached = useCallback(() => {
    if (
      canFetchNextPage(searchResult, { page, limit: ORGANIZATION_SEARCH_LIMIT }) &&
      searchResult.originalArgs?.search === trimmedSearch
    ) {
      setPage(page + 1);
      search(trimmedSearch, page + 1);
    }
  }, [searchResult, page, trimmedSearch, search]);

  const onSelect = useCallback((organization: Organization) => {
    setSelectedIds((ids) =>
      ids.some((id) => isSameId(id, organization.id))
        ? ids.filter((id) => !isSameId(id, organization.id))
        : [...ids, organization.id],
    );
  }, []);

  const onRequestLogo = useCallback(
    (name: string) => {
      dismissKeyboard();
      navigation.navigate(Routes.RequestLogo, { name });
    },
    [navigation],
  );

  const onSave = useCallback(async () => {
    const result = await assignOrganizations({
      organizationAssignDto: { organizations: selectedIds },
    });
    if (result.error) {
      handleError(result.error);
      return;
    }
    allAssignedOrganizationsQuery.refetch();
    openOwnAffiliations();
  }, [assignOrganizations, selectedIds, allAssignedOrganizationsQuery, openOwnAffiliations]);

  const items = useMemo(
    () => (searchResult.data === undefined ? undefined : organizationItems(searchResult.data)),
    [searchResult.data],
  );
  // The whole set is written: without the member's saved set in hand, Save would erase it.
  const savedSetReady =
    allAssignedOrganizationsQuery.isSuccess && !allAssignedOrganizationsQuery.isFetching;
  const saveDisabled = !items || items.length === 0 || !savedSetReady;

  return (
    <ScreenContainer variant="no-scroll" hideHeader withKeyboardAvoidingView>
      <Box
        testID="portfolio.add_organizations.header"
        height={HEADER_HEIGHT - top}
        bg="white"
        px="m"
        flexDirection="row"
        alignItems="center"
        style={headerStyles.header}
      >
        <Icon
          name="ArrowLeft"
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('common.a11y.back')}
          pressableProps={{ testID: 'portfolio.add_organizations.back', hitSlop: backHitSlop }}
        />
        <Box flex={1} ml="m">
          <TextField
            testID="portfolio.add_organizations.search"
            value={text}
            onChangeText={onChangeText}
            placeholder={t('modules.portfolio.search_affiliations')}
            autoCorrect={false}
            inputWrapperProps={{ height: 40, bg: 'lightGrey', borderColor: 'lightGrey', pr: 'xl' }}
          />
          {isSearching ? (
            <Box
              position="absolute"
              right={12}
              top={0}
              height={40}
              justifyContent="center"
              pointerEvents="none"
            >
              <Loader size="small" color={colors.grey500} />
            </Box>
          ) : null}
        </Box>
      </Box>
      <Box flex={1}>
        <SearchOrganizationsList
          items={items}
          selectedItems={selectedIds}
          onEndReached={onEndReached}
          onSelect={onSelect}
          isLoadingNextPage={searchResult.isFetching && page > 1}
        />
      </Box>
      <Box borderTopWidth={1} borderTopColor="grey" bg="white">
        {text.trim() ? <RequestLogoButton searchText={text} onPress={onRequestLogo} /> : null}
        <Box px="m" py="m">
          <Button
            testID="portfolio.add_organizations.save"
            text={t('common.save')}
            size="large"
            disabled={saveDisabled}
            loading={isAssigning}
            onPress={onSave}
          />
        </Box>
      </Box>
    </ScreenContainer>
  );
}
