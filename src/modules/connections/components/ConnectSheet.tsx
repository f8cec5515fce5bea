import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { type Control, useWatch } from 'react-hook-form';
import { Keyboard, Pressable as RNPressable, StyleSheet } from 'react-native';

import { type Connection, useUserControllerConnectMutation } from '@/api';
import { handleError } from '@/services/handleError';
import Box from '@/components/Box';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import { ControlledTextField } from '@/components/ControlledTextField';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { delayedSuccessToast } from '@/services/delayedSuccessToast';

import { type ConnectFormValues, useConnectForm } from '../hooks/useConnectForm';
import BottomSheetSubmitButton from './BottomSheetSubmitButton';

const MESSAGE_INPUT_MAX_LENGTH = 500;
const CONNECT_SHEET_SNAP_POINTS = ['90%'];
const CLOSE_ANIMATION = { duration: 300 };
const RESET_DELAY_MS = 400;
const CANCEL_HIT_SLOP = { top: 10, bottom: 10, right: 10, left: 8 };

type ConnectSheetProps = {
  userId?: string;
  updateLocalCache: (toUserId: string) => { undo: () => void };
  onSuccess?: (connection: Connection) => void;
};

export type ConnectSheetHandle = {
  openSheet: () => void;
  /** Screens that serve many rows set the member here before opening the sheet. */
  userId?: string;
};

function MessageConnectInputCounter({ control }: { control: Control<ConnectFormValues> }) {
  const message = useWatch({ control, name: 'message' }) ?? '';
  return (
    <Text testID="connections.connect_sheet.counter" variant="body3" textAlign="right">
      {`${message.length} / ${MESSAGE_INPUT_MAX_LENGTH}`}
    </Text>
  );
}

/** The connection request with an optional note; the request waits behind an undoable toast. */
const ConnectSheet = forwardRef<ConnectSheetHandle, ConnectSheetProps>(function ConnectSheet(
  { userId, updateLocalCache, onSuccess },
  ref,
) {
  const { sheetRef, BottomSheetViewWrapper } = useAppBottomSheetModal();
  const [connect] = useUserControllerConnectMutation();
  const { control, handleSubmit, resetField } = useConnectForm();
  const handle = useRef<ConnectSheetHandle>({ openSheet: () => sheetRef.current?.present() });
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(ref, () => handle.current, []);
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const closeAndReset = useCallback(() => {
    sheetRef.current?.forceClose(CLOSE_ANIMATION);
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => resetField('message'), RESET_DELAY_MS);
  }, [resetField, sheetRef]);

  const onSubmit = useCallback(
    ({ message }: ConnectFormValues) => {
      const toUserId = userId ?? handle.current.userId;
      if (!toUserId) return;
      try {
        const { undo } = updateLocalCache(toUserId);
        delayedSuccessToast({
          message: t('modules.portfolio.connect.connection_request_sent'),
          undoCallback: undo,
          actionCallback: async () => {
            const result = await connect({ addConnectionDto: { toUserId, message } });
            if ('error' in result) {
              // A request that never reached the server must not stay shown as sent.
              undo();
              handleError(result.error);
            } else if (result.data) {
              onSuccess?.(result.data as Connection);
            }
          },
        });
        closeAndReset();
      } catch (error) {
        handleError(error);
      }
    },
    [closeAndReset, connect, onSuccess, updateLocalCache, userId],
  );

  const submit = useCallback(() => void handleSubmit(onSubmit)(), [handleSubmit, onSubmit]);

  return (
    <BottomSheetViewWrapper
      // The sheet's view reads only the first two styles it is handed: this must be one of them.
      bottomSheetStyle={styles.fill}
      modalProps={{
        snapPoints: CONNECT_SHEET_SNAP_POINTS,
        enableDynamicSizing: false,
        backdropPressBehavior: 'close',
        dialogLabel: t('modules.portfolio.connect.add_a_message'),
        keyboardBehavior: 'interactive',
        keyboardBlurBehavior: 'none',
        android_keyboardInputMode: 'adjustResize',
      }}
    >
      <RNPressable
        testID="connections.connect_sheet.body"
        style={styles.fill}
        onPress={Keyboard.dismiss}
        accessible={false}
        // A tap beside the field puts the keyboard away; it is no stop for Tab. The browser build
        // makes a pressable a stop whatever `focusable` says: only a tabIndex keeps it out.
        focusable={false}
        tabIndex={-1}
      >
        <Box flex={1} rowGap="s" px="m">
          <Box flexDirection="row" alignItems="center" justifyContent="space-between">
            <Text variant="h2">{t('modules.portfolio.connect.add_a_message')}</Text>
            <Pressable
              testID="connections.connect_sheet.cancel"
              hitSlop={CANCEL_HIT_SLOP}
              onPress={closeAndReset}
            >
              <Text variant="body1">{t('common.cancel')}</Text>
            </Pressable>
          </Box>
          <ControlledTextField
            control={control}
            name="message"
            testID="connections.connect_sheet.note"
            inputType="bottomSheetTextInput"
            multiline
            height={144}
            textAlignVertical="top"
            maxLength={MESSAGE_INPUT_MAX_LENGTH}
            // The title already says the note is optional.
            placeholder={t('modules.portfolio.connect.add_a_note_placeholder')}
          />
          <MessageConnectInputCounter control={control} />
        </Box>
      </RNPressable>
      <BottomSheetSubmitButton
        testID="connections.connect_sheet.send"
        title={t('common.connect')}
        onPress={submit}
      />
    </BottomSheetViewWrapper>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, paddingHorizontal: 0 } });

export default memo(ConnectSheet);
