/*
 * Loads one organization by the id in the route and lets the signed-in member add or remove it. A
 * change goes to the server first; on success the cached organization is patched, the whole saved
 * set is fetched again, and the page remembers that something changed. The back arrow reads that
 * memory to decide between a plain return and one that asks the affiliations beneath to reload.
 * Connecting with a listed member likewise patches the cache, so the row updates without loading
 * the page again.
 */
import { type RouteProp, StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type UserSummary,
  useOrganizationControllerAssignSingleOrganizationMutation,
  useOrganizationControllerDeleteassignedOrganizationMutation,
  useOrganizationControllerGetOrganizationByIdV2Query,
} from '@/api';
import { handleError } from '@/services/handleError';
import { useCurrentUser } from '@/api/useCurrentUser';
import { ActionItem } from '@/components/ActionItem';
import AppList from '@/components/AppList';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import Box from '@/components/Box';
import Button from '@/components/Button';
import Image from '@/components/Image';
import OrganizationUserListItem from '@/components/OrganizationUserListItem';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes, type MainStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';

import { useOrganizationCacheUtils } from '../hooks/useOrganizationCacheUtils';
import { useOrganizationsQueries } from '../hooks/useOrganizationsQueries';
import { affiliationsBelow } from '../utils/affiliationsBelow';

type OrganizationDetailsRoute = RouteProp<MainStackParamList, 'OrganizationDetails'>;

/**
 * The top inset is padding inside this fixed height, so a larger inset leaves less room for the
 * logo and does not make the block taller.
 */
const TOP_BLOCK_HEIGHT = 236;
const LOGO_HEIGHT = 80;
const MEMBER_ROW_ESTIMATED_HEIGHT = 102;
const PLACEHOLDER_SIDE = 36; // the icon's own side, enlarged by half
/**
 * This page needs only the whole saved set, not the paged list. Being a module constant, the
 * object stays the same between renders.
 */
const PAGED_LIST_SKIPPED = { skip: true };
const backHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

const keyExtractor = (user: UserSummary) => String(user.id);
const styles = StyleSheet.create({ logo: { width: '100%', height: LOGO_HEIGHT } });

/** One organization: its logo, the members who added it, and adding or removing it. */
export default function OrganizationDetails() {
  const { params } = useRoute<OrganizationDetailsRoute>();
  // Can be missing when the route was opened without params; the query below is then skipped.
  const organizationId = params?.id;
  const navigation = useAppNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const { currentUserId } = useCurrentUser();
  const { sheetRef, BottomSheetViewWrapper } = useAppBottomSheetModal();
  const { setOrganizationAssigned, markAssignedUserConnected } = useOrganizationCacheUtils();
  // Using the query here keeps the saved set subscribed while the page is open, so it can be
  // fetched again after a change.
  const { allAssignedOrganizationsQuery } = useOrganizationsQueries({
    paginatedQuery: PAGED_LIST_SKIPPED,
  });
  // Taken out of the query object so that the callback below depends on the function alone, not on
  // a result that changes with each fetch.
  const refetchAllAssigned = allAssignedOrganizationsQuery.refetch;

  // isLoading covers the first load and hides the info bar; isFetching is also true during a
  // refresh and drives the list's pull indicator, so the bar stays in place then.
  const { data, isLoading, isFetching, refetch } =
    useOrganizationControllerGetOrganizationByIdV2Query(
      { organizationId },
      { skip: organizationId === undefined || organizationId === null },
    );
  const [assign, { isLoading: isAdding }] =
    useOrganizationControllerAssignSingleOrganizationMutation();
  const [unassign, { isLoading: isRemoving }] =
    useOrganizationControllerDeleteassignedOrganizationMutation();
  // Once true it stays true for this visit, even when an add is followed by a remove; the
  // affiliations are then reloaded all the same.
  const [changed, setChanged] = useState(false);

  const change = useCallback(
    async (assigned: boolean) => {
      const request = assigned ? assign : unassign;
      // An RTK Query trigger resolves with either data or error instead of rejecting, so the
      // failure is found by looking at the result and not with a catch.
      const result = await request({ organizationId });
      if (result.error) {
        handleError(result.error);
        // Leaving here keeps the cache and `changed` as they were, so the button still shows the
        // old state and the arrow goes plainly back.
        return;
      }
      // Patched only after the server has agreed. This is what flips the button, since the
      // organization itself is not fetched again here.
      setOrganizationAssigned({ organizationId, assigned });
      // Not awaited, so the button and the arrow do not depend on how long this takes.
      refetchAllAssigned();
      setChanged(true);
    },
    [assign, unassign, organizationId, setOrganizationAssigned, refetchAllAssigned],
  );

  // The sheet closes at once and the request runs on without it; a refusal is reported by `change`
  // itself.
  const onRemovePress = useCallback(() => {
    sheetRef.current?.close();
    change(false);
  }, [sheetRef, change]);

  const onBackPress = useCallback(() => {
    // The stack is searched at the moment of the press, and only after a change. For example, with
    // the affiliations of 'me' beneath, the target carries userId 'me' and refetchData true; with
    // a profile beneath there is no target, and goBack is used.
    const target = changed ? affiliationsBelow(navigation.getState()) : undefined;
    // popTo returns to the screen already in the stack and hands it the new params; plain goBack
    // could not pass the reload request.
    if (target) navigation.dispatch(StackActions.popTo(target.name, target.params));
    else navigation.goBack();
  }, [navigation, changed]);

  // push adds a new screen even when a profile is already in the stack, so going back returns to
  // this organization.
  const onUserPress = useCallback(
    (userId: string) => navigation.push(Routes.UserProfile, { userId }),
    [navigation],
  );
  const onMessagePress = useCallback(
    (userId: string) => navigation.push(Routes.ChatDetails, { userId }),
    [navigation],
  );
  // Marks the member as connected in the cached organization, which turns that row's action from
  // connect to message.
  const onConnected = useCallback(
    (toUserId: string) => markAssignedUserConnected({ organizationId, userId: toUserId }),
    [markAssignedUserConnected, organizationId],
  );

  // Memoized so that the list gets the same function until one of its inputs changes. The id is
  // turned into a string for the row, but an unknown id stays undefined and does not become the
  // text 'undefined'.
  const renderItem = useCallback(
    ({ item }: { item: UserSummary }) => (
      <Box px="m">
        <OrganizationUserListItem
          user={item}
          currentUserId={currentUserId === undefined ? undefined : String(currentUserId)}
          onPress={onUserPress}
          onMessagePress={onMessagePress}
          onConnectedSuccessfully={onConnected}
        />
      </Box>
    ),
    [currentUserId, onUserPress, onMessagePress, onConnected],
  );

  // Without data this is false, so the button reads as an offer to add, but it is disabled until
  // the organization is there.
  const assigned = data?.assigned === true;
  // Either request blocks the button, so an add and a remove started from it cannot overlap.
  const busy = isAdding || isRemoving;
  // Anything but an array gives an empty member list, which also covers the time before the first
  // answer.
  const users = Array.isArray(data?.assignedUsers) ? data.assignedUsers : [];

  // The button's action follows `assigned`: adding is sent straight away, while removing takes a
  // second step in the sheet. After a failed load the info bar still appears, with an empty name
  // and the button disabled.
  return (
    <Box flex={1} bg="white" testID="portfolio.organization_details">
      <Box height={TOP_BLOCK_HEIGHT} bg="lightGrey" px="m" style={{ paddingTop: top }}>
        <Box mt={Platform.OS === 'android' ? 'm' : undefined} alignSelf="flex-start">
          <Icon
            name="ArrowLeft"
            onPress={onBackPress}
            accessibilityLabel={t('common.a11y.back')}
            pathProps={{ fill: colors.black }}
            pressableProps={{ testID: 'portfolio.organization_details.back', hitSlop: backHitSlop }}
          />
        </Box>
        <Box flex={1} alignItems="center" justifyContent="center">
          {data?.logo ? (
            <Image
              testID="portfolio.organization_details.logo"
              source={{ uri: data.logo }}
              style={styles.logo}
              resizeMode="contain"
            />
          ) : (
            <Icon
              testID="portfolio.organization_details.no_logo"
              name="PendingOrganization"
              width={PLACEHOLDER_SIDE}
              height={PLACEHOLDER_SIDE}
              pathProps={{ fill: colors.grey500 }}
            />
          )}
        </Box>
      </Box>
      {isLoading ? null : (
        <Box
          testID="portfolio.organization_details.info"
          bg="lightGrey"
          py="12"
          px="m"
          flexDirection="row"
          alignItems="center"
        >
          <Text flex={1} variant="body3" color="darkGrey">
            {t('modules.portfolio.organization_details_info_text', {
              organizationName: data?.title ?? '',
            })}
          </Text>
          <Box ml="12">
            <Button
              testID="portfolio.organization_details.assign"
              size="small"
              textVariant="body4"
              variant={assigned ? 'tertiary' : 'primary'}
              text={t(
                assigned
                  ? 'modules.portfolio.added_to_portfolio'
                  : 'modules.portfolio.add_to_portfolio',
              )}
              disabled={busy || !data}
              onPress={assigned ? () => sheetRef.current?.present() : () => change(true)}
            />
          </Box>
        </Box>
      )}
      <AppList
        testID="portfolio.organization_details.members"
        data={users}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        estimatedItemSize={MEMBER_ROW_ESTIMATED_HEIGHT}
        contentContainerStyle={{ paddingBottom: bottom }}
        refreshControl={{ isFetching, onRefresh: refetch }}
      />
      <BottomSheetViewWrapper modalProps={{ title: t('modules.portfolio.organization_actions') }}>
        <ActionItem
          testID="portfolio.organization_details.remove"
          text={t('modules.portfolio.remove_from_portfolio')}
          iconName="Trash"
          onPress={onRemovePress}
        />
      </BottomSheetViewWrapper>
    </Box>
  );
}
