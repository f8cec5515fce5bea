import { memo, useCallback } from 'react';

import type { PressItem as PressMention } from '@/api';
import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import SwipeableRow, { type SwipeableRowHandle } from '@/components/SwipeableRow';
import Icon from '@/icons/Icon';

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
      <Box justifyContent="center" pl="16">
        <Pressable
          testID="portfolio.list_press.delete"
          accessibilityRole="button"
          width={28}
          height={28}
          borderRadius="8"
          bg="lightGrey"
          alignItems="center"
          justifyContent="center"
          onPress={() => onDelete(item, row)}
        >
          <Icon name="Trash" width={18} />
        </Pressable>
      </Box>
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
        <PressItem linkUrl={item.linkUrl ?? ''} label={item.headline} py="16" />
      </Box>
    </SwipeableRow>
  );
}

export default memo(PressListRow);
