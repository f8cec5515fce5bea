import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import {
  useEventControllerAttendEventMutation,
  useEventControllerDeleteAttendanceMutation,
  type EventInfo,
} from '@/api';
import { handleError } from '@/services/handleError';
import Box, { AnimatedBox } from '@/components/Box';
import Button, { type ButtonProps } from '@/components/Button';
import { giveFocus, hasFocus } from '@/components/focusKept';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

import { useFestivalsCacheUtils } from '../hooks/useFestivalsCacheUtils';

export type AttendingButtonProps = Omit<ButtonProps, 'text' | 'onPress'> & {
  isAttending: boolean;
  festivalId: EventInfo['id'];
  /** Changes the wording only. */
  hasFestivalPassed: boolean;
  groupId?: string | number;
  /** The caller patches its own entry instead of the festivals cache. */
  updateCacheOnAttend?: (attending: boolean, festivalId: EventInfo['id']) => void;
};

const HIT_SLOP = { top: 10, bottom: 10 };

/** Says whether the member attends a festival; the cache changes once the server has agreed. */
export default function AttendingButton({
  isAttending,
  festivalId,
  hasFestivalPassed,
  groupId,
  updateCacheOnAttend,
  ...buttonProps
}: AttendingButtonProps) {
  const [attend, { isLoading: isAttendLoading }] = useEventControllerAttendEventMutation();
  const [stopAttending, { isLoading: isStopLoading }] =
    useEventControllerDeleteAttendanceMutation();
  const { attendFestival } = useFestivalsCacheUtils();
  // The button is drawn anew for each state and gives up focus while it waits: one pressed with
  // the keyboard's focus gets it back once the answer shows (the new state, or the old one back
  // after a failure). The store tells the parent a frame or so after the request has ended.
  const button = useRef<View>(null);
  const focusBack = useRef<{ from: boolean; failed: boolean } | null>(null);
  const [, showFailure] = useState(0);
  const isLoading = isAttendLoading || isStopLoading;
  useEffect(() => {
    const pending = focusBack.current;
    if (!pending || isLoading || (isAttending === pending.from && !pending.failed)) return;
    focusBack.current = null;
    giveFocus(button.current);
  });

  const onPress = async () => {
    focusBack.current = hasFocus(button.current) ? { from: isAttending, failed: false } : null;
    const attending = !isAttending;
    const request = attending ? attend : stopAttending;
    const result = await request({ eventId: festivalId });
    if ('error' in result) {
      handleError(result.error);
      if (focusBack.current) {
        focusBack.current.failed = true;
        showFailure((turn) => turn + 1);
      }
      return;
    }
    if (updateCacheOnAttend) updateCacheOnAttend(attending, festivalId);
    else attendFestival({ attending, festivalId, eventType: 'FESTIVAL', groupId });
  };

  const state = isAttending ? 'attending' : 'not-attending';
  const shared: Omit<ButtonProps, 'text'> = {
    width: '100%',
    size: 'small',
    mt: 'm',
    textVariant: 'body3_semiBold',
    hitSlop: HIT_SLOP,
    onPress,
    ref: button,
    ...buttonProps,
  };

  return (
    <AnimatedBox
      key={state}
      testID={`discover.attending_button.${state}`}
      entering={FadeIn}
      exiting={FadeOut}
    >
      {isAttending ? (
        <Button
          testID="discover.attending_button.button"
          variant="outlined"
          text={t(
            hasFestivalPassed
              ? 'modules.discover.festivals.i_attended'
              : 'modules.discover.festivals.i_am_attending',
          )}
          icon={
            <Box mr="xs">
              <Icon name="Check" width={18} height={18} pathProps={{ fill: colors.black }} />
            </Box>
          }
          loading={isStopLoading}
          {...shared}
        />
      ) : (
        <Button
          testID="discover.attending_button.button"
          variant="primary"
          text={t(
            hasFestivalPassed
              ? 'modules.discover.festivals.attended?'
              : 'modules.discover.festivals.attending?',
          )}
          loading={isAttendLoading}
          {...shared}
        />
      )}
    </AnimatedBox>
  );
}
