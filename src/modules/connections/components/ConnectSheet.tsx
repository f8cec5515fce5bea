import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { useUserControllerConnectMutation, type Connection } from '@/api';
import { handleError } from '@/api/handleError';
import Box from '@/components/Box';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import Button from '@/components/Button';
import Text from '@/components/Text';
import TextField from '@/components/TextField';
import { t } from '@/i18n';
import { delayedSuccessToast } from '@/utils/delayedSuccessToast';

export const CONNECT_NOTE_MAX_LENGTH = 500;
export const CONNECT_SHEET_SNAP_POINTS = ['90%'];

export type ConnectSheetProps = {
  userId?: string;
  updateLocalCache: (toUserId: string) => { undo: () => void };
  onSuccess?: (connection: Connection) => void;
};

export type ConnectSheetHandle = {
  openSheet: () => void;
  /** Screens that serve many rows set the member here before opening the sheet. */
  userId?: string;
};

/** The connection request with an optional note; the request waits behind an undoable toast. */
const ConnectSheet = forwardRef<ConnectSheetHandle, ConnectSheetProps>(function ConnectSheet(
  { userId, updateLocalCache, onSuccess },
  ref,
) {
  const { sheetRef, BottomSheetViewWrapper } = useAppBottomSheetModal();
  const [connect] = useUserControllerConnectMutation();
  const [message, setMessage] = useState('');
  const handle = useRef<ConnectSheetHandle>({ openSheet: () => sheetRef.current?.present() });

  useImperativeHandle(ref, () => handle.current, []);

  const onSubmit = useCallback(() => {
    const toUserId = handle.current.userId ?? userId;
    if (!toUserId) return;
    try {
      const { undo } = updateLocalCache(toUserId);
      const note = message.trim();
      delayedSuccessToast({
        message: t('modules.portfolio.connect.connection_request_sent'),
        undoCallback: undo,
        actionCallback: async () => {
          const result = await connect({
            addConnectionDto: { toUserId, ...(note ? { message: note } : {}) },
          });
          if ('error' in result) {
            undo();
            handleError(result.error);
          } else {
            onSuccess?.(result.data as Connection);
          }
        },
      });
      setMessage('');
      sheetRef.current?.close();
    } catch (error) {
      handleError(error);
    }
  }, [connect, message, onSuccess, sheetRef, updateLocalCache, userId]);

  return (
    <BottomSheetViewWrapper modalProps={{ snapPoints: CONNECT_SHEET_SNAP_POINTS }}>
      <Box rowGap="16">
        <Text variant="h2">{t('modules.portfolio.connect.add_a_note_to_connection_request')}</Text>
        <TextField
          testID="connections.connect_sheet.note"
          inputType="bottomSheetTextInput"
          multiline
          value={message}
          onChangeText={setMessage}
          maxLength={CONNECT_NOTE_MAX_LENGTH}
          placeholder={t('modules.portfolio.connect.add_a_message')}
        />
        <Button
          testID="connections.connect_sheet.send"
          text={t('common.connect')}
          onPress={onSubmit}
        />
      </Box>
    </BottomSheetViewWrapper>
  );
});

export default ConnectSheet;
