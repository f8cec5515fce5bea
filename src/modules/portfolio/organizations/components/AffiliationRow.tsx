import { memo, useCallback } from 'react';

import type { Organization } from '@/api';
import SwipeableRow, {
  SwipeDeleteButton,
  type SwipeableRowHandle,
} from '@/components/SwipeableRow';
import type { Id } from '@/utils/ids';

import OrganizationItem from './OrganizationItem';

export type RowHandle = SwipeableRowHandle;

type AffiliationRowProps = {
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
      <SwipeDeleteButton
        testID={`portfolio.organizations_list.remove.${item.id}`}
        height="100%"
        pr="m"
        bg="white"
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

export default memo(AffiliationRow);
