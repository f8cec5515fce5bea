import { type ReactElement, useCallback, useRef } from 'react';

import { ConnectSheet, type ConnectSheetHandle } from '@/modules/connections';
import { USER_CARD_WIDTH, UserCard, type UserCardProps } from '@/modules/cards';

import { useEditorialPeopleCacheUtils } from '../../../hooks/useEditorialPeopleCacheUtils';
import type { EditorialUser } from '../types';
import EditorialBlock, { EditorialRow, type EditorialBlockProps } from './EditorialBlock';

type CardOptions = Pick<UserCardProps, 'showReason' | 'onPressRemoveUser'> & {
  /** Whether the card keeps a line for the member's place. */
  showLocation?: (user: EditorialUser) => boolean;
  reasonText?: (user: EditorialUser) => ReactElement | null;
};

export type PeopleBlockProps = Omit<EditorialBlockProps, 'children'> & {
  users: EditorialUser[];
  cardOptions?: CardOptions;
  seeAll?: ReactElement | null;
  /** The group whose page lists these members, so its entry switches too. */
  groupId?: string | number;
};

/**
 * A headline over a row of members to connect with. "Add Contact" opens the block's own
 * connection sheet for that member; sending marks the member connected in the cached lists.
 */
export default function PeopleBlock({
  users,
  cardOptions = {},
  seeAll,
  groupId,
  ...blockProps
}: PeopleBlockProps) {
  const sheetRef = useRef<ConnectSheetHandle>(null);
  const { addContact } = useEditorialPeopleCacheUtils(groupId);
  const { showLocation, reasonText, showReason, onPressRemoveUser } = cardOptions;

  // The sheet holds the member's id as text; the cache is patched with the id as listed.
  const pressedId = useRef<EditorialUser['id'] | undefined>(undefined);
  const onPressConnect = useCallback((userId: EditorialUser['id']) => {
    const sheet = sheetRef.current;
    if (!sheet) return;
    pressedId.current = userId;
    sheet.userId = String(userId);
    sheet.openSheet();
  }, []);
  const updateLocalCache = useCallback(
    (toUserId: string) => {
      const listed = pressedId.current;
      return addContact(listed !== undefined && String(listed) === toUserId ? listed : toUserId);
    },
    [addContact],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: EditorialUser; index: number }) => (
      <UserCard
        item={item}
        isFirsItem={index === 0}
        showLocation={showLocation ? showLocation(item) : true}
        showReason={showReason}
        reasonTextComponent={reasonText?.(item)}
        onPressConnect={onPressConnect}
        onPressRemoveUser={onPressRemoveUser}
      />
    ),
    [onPressConnect, onPressRemoveUser, reasonText, showLocation, showReason],
  );

  // No members to show: no headline over an empty row either.
  if (users.length === 0) return null;
  return (
    <>
      <EditorialBlock {...blockProps}>
        <EditorialRow
          items={users}
          itemWidth={USER_CARD_WIDTH}
          renderItem={renderItem}
          seeAll={seeAll}
        />
      </EditorialBlock>
      <ConnectSheet ref={sheetRef} updateLocalCache={updateLocalCache} />
    </>
  );
}

/** Members whose cards keep the place line only when they have a place. */
export const hasLocation = (user: EditorialUser) => !!user.location;
