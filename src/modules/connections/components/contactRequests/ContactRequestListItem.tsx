/*
 * Shows a received connection request and sends the member's answer to it. Accepting and ignoring
 * share one function that marks the pressed button as busy, sends the update, and then either
 * reports the error or removes the request from the cached list. The row, the note and the buttons
 * are separate touch areas: the row opens the sender's profile, the note opens the chat, and the
 * buttons answer.
 */
import { type ComponentProps, memo, useCallback, useState } from 'react';

import { type UserSummary, useUserControllerConnectionUpdateMutation } from '@/api';
import { handleError } from '@/services/handleError';
import Avatar from '@/components/Avatar';
import Box from '@/components/Box';
import Button from '@/components/Button';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import UserAffiliatedText from '@/components/UserAffiliatedText';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getUserFullName, getUserInitials } from '@/utils/names';

import { useConnectionRequestsCacheUtils } from '../../hooks/useConnectionRequestsCacheUtils';

export const CONTACT_REQUEST_LIST_ITEM_ESTIMATED_HEIGHT = 137;

/**
 * These values are sent as statusId and also serve as the keys of the busy flags, so the two uses
 * have to change together.
 */
type Answer = 'CONFIRMED' | 'IGNORED';

type ContactRequestListItemProps = {
  id: number | string;
  /**
   * Sent back unchanged with the answer, so it must belong to the same copy of the request as the
   * id.
   */
  version: number;
  user?: UserSummary;
  message?: string | null;
  isFirstItem: boolean;
  /**
   * Spread last on the row, so it overrides the padding and divider set here, and also the press
   * handler if one is given.
   */
  containerProps?: Omit<ComponentProps<typeof Box>, 'children'>;
};

/** One received request: the sender, the affiliation, the note and the two answers. */
function ContactRequestListItem({
  id,
  version,
  user,
  message,
  isFirstItem,
  containerProps,
}: ContactRequestListItemProps) {
  const navigation = useAppNavigation();
  const [update] = useUserControllerConnectionUpdateMutation();
  const { removeRequest } = useConnectionRequestsCacheUtils();
  // One flag per answer, so the spinner shows on the button that was pressed and not on both.
  const [running, setRunning] = useState<Record<Answer, boolean>>({
    CONFIRMED: false,
    IGNORED: false,
  });
  const testID = `connections.contact_requests.item_${id}`;

  // Takes the status as its argument so both buttons can use it. It changes with id and version,
  // so an answer goes out with the values of the request now shown.
  const answer = useCallback(
    async (statusId: Answer) => {
      setRunning((state) => ({ ...state, [statusId]: true }));
      // Called without unwrap, so a failure comes back as an error field instead of being thrown.
      // That is why the busy flag below is cleared in both outcomes without a finally.
      const result = await update({ id: String(id), connectionUpdateDto: { statusId, version } });
      // Runs before removeRequest, so the state is set while the row is still in the list.
      setRunning((state) => ({ ...state, [statusId]: false }));
      // On an error the request stays in the list and can be answered again; only a successful
      // update removes it.
      if ('error' in result) handleError(result.error);
      else removeRequest(id);
    },
    [id, removeRequest, update, version],
  );

  // The user is optional. Comparing with undefined and null below, instead of testing for truth,
  // lets an id of 0 through, while a request without a sender makes both presses do nothing.
  const senderId = user?.id;
  const openProfile = () => {
    if (senderId !== undefined && senderId !== null) {
      navigation.push(Routes.UserProfile, { userId: String(senderId) });
    }
  };
  // Opened from the note, whose own Pressable takes the tap, so the profile behind it is not
  // pushed too.
  const openChat = () => {
    if (senderId !== undefined && senderId !== null) {
      navigation.push(Routes.ChatDetails, { userId: String(senderId) });
    }
  };

  return (
    <Pressable
      testID={testID}
      onPress={openProfile}
      py="m"
      borderTopWidth={isFirstItem ? 0 : 1}
      borderTopColor="grey"
      {...containerProps}
    >
      <Box flexDirection="row" alignItems="center" columnGap="s">
        <Avatar size="48" imageUrl={user?.profileImage} initials={getUserInitials(user)} />
        <Box flex={1}>
          <Text variant="body1" numberOfLines={2}>
            {getUserFullName(user)}
          </Text>
          {user?.title ? (
            <Text variant="body3" color="darkGrey" numberOfLines={2}>
              {user.title}
            </Text>
          ) : null}
        </Box>
        {/* A busy button must not hand its tap to the row. */}
        <Box flexDirection="row" columnGap="s" onStartShouldSetResponder={() => true}>
          <Button
            testID={`${testID}.ignore`}
            text={t('common.ignore')}
            variant="tertiary"
            size="small"
            loading={running.IGNORED}
            onPress={() => void answer('IGNORED')}
          />
          <Button
            testID={`${testID}.accept`}
            text={t('common.accept')}
            size="small"
            loading={running.CONFIRMED}
            onPress={() => void answer('CONFIRMED')}
          />
        </Box>
      </Box>
      {user?.reason ? (
        <UserAffiliatedText testID={`${testID}.reason`} mt="s" variant="body3" text={user.reason} />
      ) : null}
      {message ? (
        <Pressable
          testID={`${testID}.note`}
          onPress={openChat}
          mt="s"
          flexDirection="row"
          alignItems="center"
          columnGap="s"
          borderWidth={1}
          borderColor="grey"
          borderRadius="8"
          px="12"
          py="s"
        >
          <Icon name="MessageSquareOutlineActive" width={18} height={18} />
          <Text flex={1} variant="body2" fontStyle="italic" numberOfLines={1}>
            {message}
          </Text>
          <Icon name="ChevronRight" width={18} height={18} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The list passes primitives and the request's own user object, with no inline functions, so the
 * shallow comparison can skip rows whose request did not change.
 */
export default memo(ContactRequestListItem);
