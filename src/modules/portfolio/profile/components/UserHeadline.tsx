import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserControllerGetLocationsQuery } from '@/api';
import { useCurrentUser, useIsCurrentUser } from '@/api/useCurrentUser';
import { useRefreshOnFocus } from '@/components/AppList';
import Box from '@/components/Box';
import { MIN_HEADER_HEIGHT } from '@/components/CollapsibleTabs';
import useHeadlineAnimations from '@/components/useHeadlineAnimations';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import {
  getPrimaryLocation,
  openShareProfileDialog,
} from '@/modules/portfolio/profile/utils/profileShare';
import { useUnreadNotifications } from '@/modules/notifications';
import MenuIcon from '@/navigation/components/MenuIcon';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors, spacing } from '@/theme';
import { getUserFullName, getUserInitials } from '@/utils/names';
import { toMemberId, type Id } from '@/utils/ids';

import { useContactActions } from '../../contacts/hooks/useContactActions';
import { useMemberRecordQuery } from '../hooks/useMemberRecordQuery';
import { ConnectionStatus, isUpdatableConnection } from '../utils/connection';
import ContactActionsSheet, {
  type ContactActionsSheetHandle,
} from '../../contacts/components/ContactActionsSheet';
import CurrentUserHeadlineActions from './CurrentUserHeadlineActions';
import PublicUserAffiliatedText from './PublicUserAffiliatedText';
import PublicUserHeadlineActions from './PublicUserHeadlineActions';
import UserHeadlineInformation from './UserHeadlineInformation';
import UserHeadlineWrapper from './UserHeadlineWrapper';

export type UserHeadlineProps = { userId?: Id; isFromTab?: boolean };

const whitePaint = { fill: colors.white };

/** The profile page's header: photo, top bar, name block and the actions that fit the viewer. */
export default function UserHeadline({ userId, isFromTab = false }: UserHeadlineProps) {
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();
  const { currentUser, currentUserId } = useCurrentUser();
  const isCurrentUser = useIsCurrentUser(userId);
  const isOwnProfile = userId === undefined || isCurrentUser;
  // The id goes on as the page got it, so that both read and patch the same cached record.
  const memberId = userId ?? currentUserId ?? '';
  const shownId = toMemberId(memberId);

  const { data: user } = useMemberRecordQuery({ userId: memberId, isOwn: isOwnProfile });
  const locationsArgs = useMemo(() => ({ userId: memberId }), [memberId]);
  // The own locations wait for the own id; asked with an empty one they would be nobody's.
  const locations = useUserControllerGetLocationsQuery(locationsArgs, { skip: memberId === '' });
  const { isUninitialized: locationsNotAsked, refetch: refetchLocations } = locations;
  const refetchAskedLocations = useCallback(() => {
    if (!locationsNotAsked) void refetchLocations();
  }, [locationsNotAsked, refetchLocations]);
  useRefreshOnFocus(refetchAskedLocations);
  const { hasUnreadNotifications } = useUnreadNotifications();
  const { containerStyle, opacityStyle } = useHeadlineAnimations();

  const fullName = getUserFullName(user);
  const connection = user?.connection;
  const blockedByMe = Boolean(user?.blockedByMe);
  const removable =
    !isOwnProfile &&
    connection?.connectionStatusId === ConnectionStatus.CONFIRMED &&
    isUpdatableConnection(connection);

  const sheetRef = useRef<ContactActionsSheetHandle>(null);
  const { removeContact, toggleBlock, isBlockRequestRunning } = useContactActions({
    userId: memberId,
    fullName,
  });

  const handleRemoveContactPress = useCallback(() => {
    sheetRef.current?.close();
    void removeContact(connection);
  }, [connection, removeContact]);

  const handleBlockUserPress = useCallback(async () => {
    if (isBlockRequestRunning) return;
    if (await toggleBlock(blockedByMe)) sheetRef.current?.close();
  }, [blockedByMe, isBlockRequestRunning, toggleBlock]);

  const onShare = () =>
    void openShareProfileDialog({
      fullName,
      imageUrl: user?.profileImage,
      userId: String(memberId),
      userName: user?.username,
    });

  const items = locations.data?.items;
  const locationName = getPrimaryLocation(Array.isArray(items) ? items : []);

  return (
    <UserHeadlineWrapper
      imageUrl={user?.profileImage}
      userInitials={getUserInitials(user)}
      containerAnimatedStyle={containerStyle}
      opacityAnimatedStyle={opacityStyle}
    >
      <Box
        testID="portfolio.headline.top_bar"
        position="absolute"
        left={0}
        right={0}
        px="m"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        zIndex={1}
        style={{ top, height: MIN_HEADER_HEIGHT - top }}
      >
        <Box>
          {isFromTab ? null : (
            <Icon
              name="ArrowLeft"
              pathProps={whitePaint}
              onPress={navigation.goBack}
              accessibilityLabel={t('common.a11y.back')}
              pressableProps={{ testID: 'portfolio.headline.back', accessibilityRole: 'button' }}
            />
          )}
        </Box>
        <Box flexDirection="row" alignItems="center" style={styles.actions}>
          <Icon
            name="Share"
            width={24}
            height={24}
            pathProps={whitePaint}
            onPress={onShare}
            accessibilityLabel={t('common.share')}
            pressableProps={{ testID: 'portfolio.headline.share', accessibilityRole: 'button' }}
          />
          {isOwnProfile ? (
            <MenuIcon
              hasNotifications={(hasUnreadNotifications ?? 0) > 0}
              pathProps={whitePaint}
              onPress={() => navigation.navigate(Routes.Menu)}
            />
          ) : (
            <Icon
              name="MoreHorizontal"
              pathProps={whitePaint}
              onPress={() => sheetRef.current?.open()}
              accessibilityLabel={t('common.a11y.more_actions')}
              pressableProps={{ testID: 'portfolio.headline.more', accessibilityRole: 'button' }}
            />
          )}
        </Box>
      </Box>
      <Animated.View style={[styles.lowerBlock, opacityStyle]}>
        {user ? (
          <>
            <UserHeadlineInformation
              fullName={fullName}
              description={user.title}
              location={locationName}
              locationsTotal={locations.data?.total ?? 0}
              onPressLocation={() => {
                if (shownId !== null)
                  navigation.navigate(Routes.ListLocations, { userId: shownId });
              }}
            />
            {isOwnProfile ? (
              <CurrentUserHeadlineActions imdbId={currentUser?.imdbId} />
            ) : (
              <>
                <PublicUserAffiliatedText
                  reason={user.reason}
                  reasonImage={user.reasonImage}
                  reasonType={user.reasonType}
                  reasonId={user.reasonId}
                />
                <PublicUserHeadlineActions
                  userId={memberId}
                  currentUserId={currentUserId}
                  connection={connection}
                  isContactSaved={Boolean(user.saved)}
                  userFullName={fullName}
                  blockedByMe={blockedByMe}
                  blockedByOther={Boolean(user.blockedByOther)}
                  onMessagePress={() => {
                    if (shownId !== null) navigation.push(Routes.ChatDetails, { userId: shownId });
                  }}
                />
              </>
            )}
          </>
        ) : null}
      </Animated.View>
      {isOwnProfile ? null : (
        <ContactActionsSheet
          ref={sheetRef}
          testID="portfolio.headline.contact_actions"
          blockedByMe={blockedByMe}
          isBlockRequestRunning={isBlockRequestRunning}
          onRemoveContact={removable ? handleRemoveContactPress : undefined}
          onToggleBlock={() => void handleBlockUserPress()}
        />
      )}
    </UserHeadlineWrapper>
  );
}

const styles = StyleSheet.create({
  actions: { columnGap: spacing.l },
  lowerBlock: {
    position: 'absolute',
    left: spacing.m,
    right: spacing.m,
    bottom: spacing.m,
  },
});
