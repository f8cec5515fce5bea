import { memo, useCallback } from 'react';

import type { Organization } from '@/api';
import Box from '@/components/Box';
import SwipeableRow, { type SwipeableRowHandle } from '@/components/SwipeableRow';
import Icon from '@/icons/Icon';
import type { Id } from '@/navigation/routes';
import { colors } from '@/theme';

import OrganizationItem from './OrganizationItem';

export type RowHandle = SwipeableRowHandle;

export type AffiliationRowProps = {
  item: Organization;
  /** The row swipes to reveal its remove action. */
  canSwipe: boolean;
  onRemove: (item: Organization, row: RowHandle) => void;
  onOpen: (row: RowHandle) => void;
  onPress: (id: Id) => void;
};

/** One affiliation; on the own list it swipes to the left to reveal its remove action. */
function AffiliationRow({ item, canSwipe, onRemove, onOpen, onPress }: AffiliationRowProps) {
  const renderRightActions = useCallback(
    (row: RowHandle) => (
      <RemoveAction
        testID={`portfolio.organizations_list.remove.${item.id}`}
        onPress={() => onRemove(item, row)}
      />
    ),
    [item, onRemove],
  );
  return (
    <SwipeableRow
      testID={`portfolio.organizations_list.row.${item.id}`}
      enabled={canSwipe}
      renderRightActions={renderRightActions}
      onOpen={onOpen}
    >
      <OrganizationItem item={item} onPress={onPress} />
    </SwipeableRow>
  );
}

/** The action a swiped row uncovers at its right end. */
export function RemoveAction({ onPress, testID }: { onPress: () => void; testID: string }) {
  const press = useCallback(() => onPress(), [onPress]);
  return (
    <Box height="100%" justifyContent="center" pr="16" bg="white">
      <Box
        width={28}
        height={28}
        borderRadius="8"
        bg="lightGrey"
        alignItems="center"
        justifyContent="center"
      >
        <Icon
          name="Trash"
          width={18}
          pathProps={{ fill: colors.black }}
          onPress={press}
          pressableProps={{ testID }}
        />
      </Box>
    </Box>
  );
}

export default memo(AffiliationRow);
