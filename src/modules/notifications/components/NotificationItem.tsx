import { memo, useCallback } from 'react';

import { type AppNotification, useNotificationsControllerReadNotificationsMutation } from '@/api';
import Avatar from '@/components/Avatar';
import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { navigateBasedOnNotificationSource } from '@/navigation/push/navigateBasedOnNotificationSource';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toMemberId } from '@/utils/ids';
import { getInitials, getUserFullName } from '@/utils/names';

import { useNotificationsCacheUtils } from '../hooks/useNotificationsCacheUtils';
import { elapsedLabel } from '../utils/elapsedLabel';
import KestrovaAvatar from './KestrovaAvatar';

export const NOTIFICATION_ITEM_HEIGHT = 81;

type NotificationItemProps = { notification: AppNotification };

// The app's own name is no link, and a tap on it is not a tap on the row either.
const ignorePress = () => undefined;

/** One row of the notification centre: who did what, how long ago, and a dot while unread. */
function NotificationItem({ notification }: NotificationItemProps) {
  const navigation = useAppNavigation();
  const [readNotificationRequest] = useNotificationsControllerReadNotificationsMutation();
  const { readNotification } = useNotificationsCacheUtils();
  const { id, isRead, fromApp, triggeredBy, template, objectId, sourceId, createdDate } =
    notification;
  const testID = `notifications.item.${id}`;

  const onPress = useCallback(() => {
    if (!isRead) {
      readNotificationRequest({ notificationId: id });
      readNotification(id);
    }
    navigateBasedOnNotificationSource({
      source: template?.notificationSource,
      event: template?.notificationEvent,
      id: objectId,
      sourceId,
    });
  }, [id, isRead, objectId, readNotification, readNotificationRequest, sourceId, template]);

  // A member's name and picture open their profile; without the member there is nothing to open.
  const sender = fromApp ? undefined : triggeredBy;
  const senderId = toMemberId(sender?.id);
  const openSender = useCallback(() => {
    if (senderId !== null) navigation.push(Routes.UserProfile, { userId: senderId });
  }, [navigation, senderId]);

  const senderName = fromApp
    ? (notification.fromAppNotificationName ?? '')
    : getUserFullName(sender);
  const elapsed = elapsedLabel(createdDate);

  const picture = sender ? (
    <Pressable
      testID={`${testID}.avatar`}
      accessibilityLabel={getUserFullName(sender)}
      onPress={openSender}
    >
      <Avatar
        size="48"
        imageUrl={sender.profileImage}
        initials={getInitials(getUserFullName(sender))}
      />
    </Pressable>
  ) : (
    <KestrovaAvatar />
  );

  return (
    <Pressable testID={testID} onPress={onPress}>
      <Box flexDirection="row" padding="m">
        {picture}
        {/* The unread dot sits in the row's right padding, 6 wide: the text keeps clear of it. */}
        <Box flex={1} marginLeft="s" marginRight="12">
          {/* A nested text's own line limit is not kept: the line as a whole is cut instead. */}
          <Text variant="body2" color={isRead ? 'darkGrey' : 'black'} numberOfLines={2}>
            <Text
              testID={`${testID}.name`}
              variant="body1"
              numberOfLines={1}
              onPress={sender ? openSender : fromApp ? ignorePress : undefined}
            >
              {senderName}
            </Text>{' '}
            {template?.templateText ?? ''}
          </Text>
          {elapsed ? (
            <Text testID={`${testID}.elapsed`} variant="body4" color="darkGrey">
              {elapsed}
            </Text>
          ) : null}
        </Box>
        {isRead ? null : (
          <Box
            testID={`${testID}.unread_dot`}
            position="absolute"
            top={16}
            right={16}
            width={6}
            height={6}
            borderRadius="4"
            backgroundColor="notification"
          />
        )}
      </Box>
      <Box height={1} backgroundColor="grey" />
    </Pressable>
  );
}

export default memo(NotificationItem);
