import { memo, useCallback } from 'react';

import type { PressItem as PressMention } from '@/api';
import Box from '@/components/Box';
import SwipeableRow, {
  SwipeDeleteButton,
  type SwipeableRowHandle,
} from '@/components/SwipeableRow';

import PressItem from './PressItem';

export const PRESS_ROW_ESTIMATED_HEIGHT = 40;

type PressListRowProps = {
  item: PressMention;
  /** Only the member's own rows swipe to reveal the delete button. */
  canDelete: boolean;
  onDelete: (item: PressMention, row: SwipeableRowHandle) => void;
  onOpen: (row: SwipeableRowHandle) => void;
};

/** One press entry: its link row, and on the own list a delete button revealed by a swipe. */
function PressListRow({ item, canDelete, onDelete, onOpen }: PressListRowProps) {
  const renderRightActions = useCallback(
    (row: SwipeableRowHandle) => (
      <SwipeDeleteButton
        testID="portfolio.list_press.delete"
        pl="m"
        onPress={() => onDelete(item, row)}
      />
    ),
    [item, onDelete],
  );

  return (
    <SwipeableRow
      enabled={canDelete}
      renderRightActions={renderRightActions}
      onOpen={onOpen}
      testID={`portfolio.list_press.row.${item.id}`}
    >
      <Box borderBottomWidth={0.5} borderColor="grey" bg="white">
        <PressItem linkUrl={item.linkUrl ?? ''} label={item.headline} py="m" />
      </Box>
    </SwipeableRow>
  );
}

export default memo(PressListRow);
