/*
 * Draws the button row for another member and wires each button to its action. getHeadlineButtons
 * turns the connection status and the two block flags into a list of names, and the render maps
 * that list to buttons in the same order. Two sheets stay mounted next to the buttons and are
 * opened through refs, one to connect and one to remove the contact. Saving flips the flag in the
 * user cache first and leaves the request to the toast, so the cache runs ahead of the server
 * until the answer comes.
 */
import { memo, useCallback, useRef } from 'react';

import {
  type Connection,
  type UserDetails,
  useUserControllerSaveContactMutation,
  useUserControllerUnsaveContactMutation,
} from '@/api';
import { useUserCacheUtils } from '@/api/cacheUtils/useUserCacheUtils';
import { handleError } from '@/services/handleError';
import Box from '@/components/Box';
import Button from '@/components/Button';
import { t } from '@/i18n';
import { ConnectSheet, type ConnectSheetHandle } from '@/modules/connections';
import { delayedSuccessToast } from '@/services/delayedSuccessToast';
import type { Id } from '@/utils/ids';

import { useContactActions } from '../../contacts/hooks/useContactActions';
import {
  getHeadlineButtons,
  isUpdatableConnection,
  makePendingConnection,
} from '../utils/connection';
import ContactActionsSheet, {
  type ContactActionsSheetHandle,
} from '../../contacts/components/ContactActionsSheet';
import SaveContactButton from '../../contacts/components/SaveContactButton';

/**
 * A missing and a null connection mean the same here: both give getHeadlineButtons an undefined
 * status. Flags that are left out count as false.
 */
type PublicUserHeadlineActionsProps = {
  userId: Id;
  currentUserId?: Id;
  connection?: Connection | null;
  onMessagePress: () => void;
  userFullName: string;
  blockedByMe?: boolean;
  blockedByOther?: boolean;
  isContactSaved?: boolean;
};

/** Another member's buttons: they follow the connection and the blocks both ways. */
function PublicUserHeadlineActions({
  userId,
  currentUserId,
  connection,
  onMessagePress,
  userFullName,
  blockedByMe = false,
  blockedByOther = false,
  isContactSaved = false,
}: PublicUserHeadlineActionsProps) {
  const connectSheetRef = useRef<ConnectSheetHandle>(null);
  const actionsSheetRef = useRef<ContactActionsSheetHandle>(null);
  const { updateUserSaveStatus, updateUserConnection } = useUserCacheUtils();
  const { removeContact, unblockNow, isUpdatingConnection } = useContactActions({
    userId,
    fullName: userFullName,
  });
  const [saveContact] = useUserControllerSaveContactMutation();
  const [unsaveContact] = useUserControllerUnsaveContactMutation();

  // Updates the cache at once and hands the toast two ways on: undoCallback restores the old flag,
  // actionCallback sends the request. With isContactSaved false the cache goes to true, the toast
  // says saved and saveContact runs; with true all three go the other way.
  const onPressSave = useCallback(() => {
    // Without an id there is no record to flip and no member to send, so the press ends here.
    if (userId === undefined || userId === '') return;
    // The record is cached under the id as the page got it; only its type is narrowed here.
    const memberId = userId as UserDetails['id'];
    // The toast text, the choice of request and the last cache write all use this value from the
    // press, so they still agree after the cache update has flipped the prop.
    const wasSaved = isContactSaved;
    const { undo } = updateUserSaveStatus(memberId, !wasSaved);
    delayedSuccessToast({
      message: t(
        wasSaved
          ? 'modules.portfolio.user_contact_unsaved'
          : 'modules.portfolio.user_contact_saved',
        { user: userFullName },
      ),
      undoCallback: undo,
      actionCallback: async () => {
        const result = wasSaved ? await unsaveContact({ userId }) : await saveContact({ userId });
        // The mutation resolves with an error field instead of throwing, so a failure shows up
        // only in this check. The flag goes back before the error is shown.
        if ('error' in result) {
          undo();
          handleError(result.error);
        } else {
          // A refetch during the wait may have brought back the old flag.
          updateUserSaveStatus(memberId, !wasSaved);
        }
      },
    });
  }, [isContactSaved, saveContact, unsaveContact, updateUserSaveStatus, userFullName, userId]);

  // Unlike onConnected, this passes the result of updateUserConnection on to ConnectSheet.
  const updateLocalCache = useCallback(
    () => updateUserConnection(userId, makePendingConnection(currentUserId, userId)),
    [currentUserId, updateUserConnection, userId],
  );
  // Puts the connection that ConnectSheet hands over in the cache, where it takes the place of the
  // one from makePendingConnection.
  const onConnected = useCallback(
    (answer: Connection) => void updateUserConnection(userId, answer),
    [updateUserConnection, userId],
  );

  // Closes the sheet before the removal starts and does not wait for it, so the sheet is not held
  // open by the request.
  const onRemoveContact = useCallback(() => {
    actionsSheetRef.current?.close();
    void removeContact(connection);
  }, [connection, removeContact]);

  const buttons = getHeadlineButtons({
    status: connection?.connectionStatusId,
    blockedByMe,
    blockedByOther,
  });

  return (
    <Box
      testID="portfolio.headline.public_actions"
      mt="m"
      pr="m"
      flexDirection="row"
      gap="s"
      width="100%"
    >
      {buttons.map((button) => {
        // The name is also the React key, so the list must hold each name once.
        switch (button) {
          case 'unblock':
            return (
              <Button
                key={button}
                testID="portfolio.headline.unblock_button"
                size="small"
                text={t('modules.portfolio.unblock_contact')}
                onPress={() => void unblockNow()}
              />
            );
          // Disabled while a connection update runs, so the sheet cannot be opened from here for a
          // second change meanwhile.
          case 'connected':
            return (
              <Button
                key={button}
                testID="portfolio.headline.connected_button"
                size="small"
                variant="ghost"
                disabled={isUpdatingConnection}
                text={t('common.connected')}
                onPress={() => actionsSheetRef.current?.open()}
              />
            );
          case 'message':
            return (
              <Button
                key={button}
                testID="portfolio.headline.message_button"
                size="small"
                text={t('common.message')}
                onPress={onMessagePress}
              />
            );
          // Has no press handler: it only shows the state.
          case 'pending':
            return (
              <Button
                key={button}
                testID="portfolio.headline.pending_button"
                size="small"
                text={t('common.pending')}
              />
            );
          case 'connect':
            return (
              <Button
                key={button}
                testID="portfolio.headline.connect_button"
                size="small"
                text={t('common.connect')}
                onPress={() => connectSheetRef.current?.openSheet()}
              />
            );
          // Any name without a case of its own lands here, so a new name in getHeadlineButtons
          // needs a case above or it is drawn as the save button.
          default:
            return (
              <SaveContactButton key={button} saved={isContactSaved} onPressSave={onPressSave} />
            );
        }
      })}
      <ConnectSheet
        ref={connectSheetRef}
        userId={String(userId)}
        updateLocalCache={updateLocalCache}
        onSuccess={onConnected}
      />
      <ContactActionsSheet
        ref={actionsSheetRef}
        testID="portfolio.headline.connected_actions"
        onRemoveContact={isUpdatableConnection(connection) ? onRemoveContact : undefined}
      />
    </Box>
  );
}

/**
 * memo compares props shallowly, so a render is skipped only if the parent keeps onMessagePress
 * and the connection object the same between renders.
 */
export default memo(PublicUserHeadlineActions);
