import { forwardRef, useCallback, useImperativeHandle } from 'react';

import type { GroupInfo } from '@/api';
import { ActionItem } from '@/components/ActionItem';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import Text from '@/components/Text';
import { t } from '@/i18n';

import { useLeaveGroup } from '../hooks/useLeaveGroup';

export type GroupActionsSheetHandle = { present: () => void };

// Fixed English, as the sheet has always said it.
const LEAVE_GROUP_TEXT = 'Leave group';

/** The member's actions on a group: leaving it. */
const GroupActionsSheet = forwardRef<GroupActionsSheetHandle, { group?: GroupInfo }>(
  function GroupActionsSheet({ group }, ref) {
    const { sheetRef, BottomSheetViewWrapper } = useAppBottomSheetModal();
    useImperativeHandle(ref, () => ({ present: () => sheetRef.current?.present() }), [sheetRef]);
    const closeSheet = useCallback(() => sheetRef.current?.close(), [sheetRef]);
    const askToLeave = useLeaveGroup(group, closeSheet);

    return (
      <BottomSheetViewWrapper modalProps={{ dialogLabel: t('modules.groups.group_actions') }}>
        <Text variant="h3" mb="12">
          {t('modules.groups.group_actions')}
        </Text>
        <ActionItem
          testID="groups.actions.leave"
          px="0"
          text={LEAVE_GROUP_TEXT}
          iconName="Logout"
          onPress={askToLeave}
        />
      </BottomSheetViewWrapper>
    );
  },
);

export default GroupActionsSheet;
