import { useCallback } from 'react';
import type { Channel } from 'stream-chat';

import { useEventControllerLeaveEventGroupChatMutation } from '@/api';
import { captureException } from '@/services/crashReporting';
import { handleError } from '@/services/handleError';
import { showAlert } from '@/components/alert';
import { t } from '@/i18n';
import { toast } from '@/services/toast';

import { getChannelDataText, getFestivalIdOfChannel } from '../utils/channelKinds';

/** Mutes or unmutes a channel; the toast tells the member. Yields whether it worked. */
export async function setChannelMuted(channel: Channel, muted: boolean): Promise<boolean> {
  try {
    if (muted) await channel.mute();
    else await channel.unmute();
  } catch (error) {
    // The caller reverts its flag; the member sees the old state again, nothing more.
    captureException(error);
    return false;
  }
  toast.success(
    muted ? t('modules.chat.conversation_muted') : t('modules.chat.conversation_un_muted'),
  );
  return true;
}

/** Hides the channel for the member with its history cleared. Yields whether it worked. */
export async function deleteChannelForMe(channel: Channel): Promise<boolean> {
  try {
    await channel.hide(null, true);
    return true;
  } catch (error) {
    handleError(error);
    return false;
  }
}

/** The mute status the chat service holds for the channel. */
export function isChannelMuted(channel?: Channel | null): boolean {
  try {
    return channel?.muteStatus().muted === true;
  } catch {
    return false;
  }
}

/** Asks before leaving a festival's group chat; Cancel does nothing. */
export function confirmLeaveFestivalChat(onLeave: () => void) {
  showAlert({
    title: t('modules.chat.leave_chat?'),
    message: t('modules.chat.you_can_rejoin_later'),
    buttons: [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('common.leave'), style: 'destructive', onPress: onLeave },
    ],
  });
}

/** Leaves a festival's group chat on the server; yields whether it worked. */
export function useLeaveFestivalChat() {
  const [leaveChat] = useEventControllerLeaveEventGroupChatMutation();
  return useCallback(
    async (channel: Channel): Promise<boolean> => {
      const eventId = getFestivalIdOfChannel(channel.id);
      if (eventId === undefined) return false;
      const result = await leaveChat({ eventId });
      if ('error' in result) {
        handleError(result.error);
        return false;
      }
      const festivalName = getChannelDataText(channel, 'name');
      toast.success(t('modules.chat.you_left_festival_chat', { festivalName }));
      return true;
    },
    [leaveChat],
  );
}
