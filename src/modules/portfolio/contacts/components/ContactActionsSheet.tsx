import { forwardRef, useImperativeHandle } from 'react';

import { ActionItem } from '@/components/ActionItem';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import Box from '@/components/Box';
import { t } from '@/i18n';

export type ContactActionsSheetHandle = { open: () => void; close: () => void };

type ContactActionsSheetProps = {
  /** Remove contact is offered while this is set. */
  onRemoveContact?: () => void;
  /** Block or unblock is offered while this is set. */
  onToggleBlock?: () => void;
  blockedByMe?: boolean;
  isBlockRequestRunning?: boolean;
  testID?: string;
};

/** The "Contact Actions" sheet: remove a contact, block or unblock the member. */
const ContactActionsSheet = forwardRef<ContactActionsSheetHandle, ContactActionsSheetProps>(
  function ContactActionsSheet(
    { onRemoveContact, onToggleBlock, blockedByMe = false, isBlockRequestRunning = false, testID },
    ref,
  ) {
    const { sheetRef, BottomSheetViewWrapper } = useAppBottomSheetModal();
    useImperativeHandle(
      ref,
      () => ({
        open: () => sheetRef.current?.present(),
        close: () => sheetRef.current?.close(),
      }),
      [sheetRef],
    );
    return (
      <BottomSheetViewWrapper
        modalProps={{
          title: t('modules.portfolio.contact_actions'),
          backdropPressBehavior: 'close',
        }}
      >
        <Box testID={testID}>
          {onRemoveContact ? (
            <ActionItem
              testID={testID ? `${testID}.remove` : undefined}
              mb="s"
              iconName="Trash"
              text={t('modules.portfolio.remove_contact')}
              onPress={onRemoveContact}
            />
          ) : null}
          {onToggleBlock ? (
            <ActionItem
              testID={testID ? `${testID}.block` : undefined}
              iconName="UserX"
              loading={isBlockRequestRunning}
              text={
                blockedByMe
                  ? t('modules.portfolio.unblock_this_contact')
                  : t('modules.portfolio.block_this_contact')
              }
              onPress={onToggleBlock}
            />
          ) : null}
        </Box>
      </BottomSheetViewWrapper>
    );
  },
);

export default ContactActionsSheet;
