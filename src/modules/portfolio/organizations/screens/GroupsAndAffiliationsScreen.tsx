/*
 * Shows one member's groups or organizations and decides which of the two lists is on view. The
 * member comes from the route, or else is the signed-in one, and that also settles whether the
 * screen is public. The groups query is made here because its result controls the chips and the
 * first choice, while the organizations list makes its own requests. A refetchData param, set by a
 * screen returning here, overrides the choice and is handed down as a reload request.
 */
import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useGroupControllerGetGroupsWhereMemberQuery } from '@/api';
import { useCurrentUser, useIsCurrentUser } from '@/api/useCurrentUser';
import { useRefreshOnFocus } from '@/components/AppList';
import Box, { AnimatedBox } from '@/components/Box';
import ChipItem from '@/components/ChipItem';
import DynamicHeaderWrapper from '@/components/DynamicHeaderWrapper';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes, type MainStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import GroupsList from '../components/GroupsList';
import OrganizationsList from '../components/OrganizationsList';

type GroupsAndAffiliationsRoute = RouteProp<MainStackParamList, 'GroupsAndAffiliations'>;
type ListChoice = 'groups' | 'affiliations';

/**
 * The chip row grows to this height when there are groups and shrinks to 0 without them.
 */
const CHIPS_HEIGHT = 50;
const iconHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** A member's groups and organizations under two chips; the own screen adds and removes. */
export default function GroupsAndAffiliationsScreen() {
  const { params } = useRoute<GroupsAndAffiliationsRoute>();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { currentUserId } = useCurrentUser();
  // May be undefined while neither the route nor the session has given an id; the query below is
  // then skipped.
  const userId = params?.userId ?? currentUserId;
  const isPublic = !useIsCurrentUser(userId);
  // The affiliations wait for the signed-in member, so the own list is never asked as public.

  const groupsQuery = useGroupControllerGetGroupsWhereMemberQuery(
    { userId },
    { skip: userId === undefined },
  );
  // Refetching a query that has not started throws in RTK Query, and a skipped one has not, so the
  // focus refresh is guarded.
  useRefreshOnFocus(() => {
    if (!groupsQuery.isUninitialized) groupsQuery.refetch();
  });
  // An answer that is missing or not an array counts as no groups, so the chips stay hidden
  // instead of the screen failing.
  const groups = Array.isArray(groupsQuery.data) ? groupsQuery.data : [];
  const hasGroups = groups.length > 0;

  // A request set while another screen is on top waits until this one has focus. Anything but a
  // literal true, such as the false left after clearing, counts as no request.
  const shouldRefetch = isFocused && params?.refetchData === true;
  const [choice, setChoice] = useState<ListChoice>('affiliations');
  // A reload request shows the affiliations; else the groups, once there are any.
  const [decidedOn, setDecidedOn] = useState<{ shouldRefetch: boolean; hasGroups: boolean }>();
  // State is set during render, which React allows when guarded by a condition like this; without
  // the comparison it would loop. A chip press lasts until one of the two inputs changes. For
  // example, the first render stores false/false and keeps the affiliations; when groups arrive,
  // hasGroups differs and the groups are chosen; when refetchData turns true, the affiliations
  // return.
  if (decidedOn?.shouldRefetch !== shouldRefetch || decidedOn?.hasGroups !== hasGroups) {
    setDecidedOn({ shouldRefetch, hasGroups });
    // The reload request is tested first, so it wins even when groups arrive in the same render.
    if (shouldRefetch) setChoice('affiliations');
    else if (hasGroups) setChoice('groups');
  }

  // Height and opacity animate together, while the chips themselves unmount at once and
  // pointerEvents blocks touches on the closing row.
  const chipsStyle = useAnimatedStyle(() => ({
    height: withTiming(hasGroups ? CHIPS_HEIGHT : 0),
    opacity: withTiming(hasGroups ? 1 : 0),
  }));

  // The organizations list is mounted only when both ids are known. On a public screen a box as
  // wide as an icon replaces the plus, which keeps the title centred.
  return (
    <ScreenContainer variant="no-scroll" hideHeader safeAreaProps={{ paddingTop: 0 }}>
      <DynamicHeaderWrapper extraPaddingTop={16} wrapperProps={{ pb: '12', px: 'm' }}>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Icon
            name="ArrowLeft"
            onPress={() => navigation.goBack()}
            accessibilityLabel={t('common.a11y.back')}
            pressableProps={{
              testID: 'portfolio.groups_and_affiliations.back',
              hitSlop: iconHitSlop,
            }}
          />
          <Text variant="h3" textAlign="center" flex={1}>
            {t('screens.groups_and_affiliations')}
          </Text>
          {isPublic ? (
            <Box width={24} />
          ) : (
            <Icon
              name="Plus"
              onPress={() => navigation.navigate(Routes.AddOrganizations)}
              accessibilityLabel={t('common.a11y.add_organization')}
              pressableProps={{
                testID: 'portfolio.groups_and_affiliations.add',
                hitSlop: iconHitSlop,
              }}
            />
          )}
        </Box>
        <AnimatedBox
          testID="portfolio.groups_and_affiliations.chips"
          flexDirection="row"
          alignItems="flex-end"
          columnGap="6"
          overflow="hidden"
          pointerEvents={hasGroups ? 'auto' : 'none'}
          style={chipsStyle}
        >
          {hasGroups ? (
            <>
              <ChipItem
                testID="portfolio.groups_and_affiliations.groups_chip"
                text={t('common.groups')}
                isSelected={choice === 'groups'}
                onPress={() => setChoice('groups')}
              />
              <ChipItem
                testID="portfolio.groups_and_affiliations.affiliations_chip"
                text={t('common.affiliations')}
                isSelected={choice === 'affiliations'}
                onPress={() => setChoice('affiliations')}
              />
            </>
          ) : null}
        </AnimatedBox>
      </DynamicHeaderWrapper>
      {choice === 'groups' ? (
        <GroupsList
          groups={groups}
          isFetching={groupsQuery.isFetching}
          onRefresh={groupsQuery.refetch}
        />
      ) : userId === undefined || currentUserId === undefined ? null : (
        <OrganizationsList userId={userId} isPublic={isPublic} shouldRefetch={shouldRefetch} />
      )}
    </ScreenContainer>
  );
}
