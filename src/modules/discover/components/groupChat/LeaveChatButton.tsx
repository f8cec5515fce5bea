import Box from '@/components/Box';
import { showAlert } from '@/components/alert';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

import { GROUP_CHAT_SEND_MESSAGE_HEIGHT } from './GroupChatSendMessage';

export const LEAVE_CHAT_BUTTON_HEIGHT = 36;
const GAP_ABOVE_BAR = 12;

/** The round button floating over the conversation's right edge, just above the bottom bar. */
export default function LeaveChatButton({ onLeaveConfirm }: { onLeaveConfirm: () => void }) {
  const confirm = () =>
    showAlert({
      title: t('modules.chat.leave_chat?'),
      message: t('modules.chat.you_can_rejoin_later'),
      buttons: [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('common.leave'), style: 'destructive', onPress: onLeaveConfirm },
      ],
    });

  return (
    <Box
      position="absolute"
      right={16}
      style={{ top: -(LEAVE_CHAT_BUTTON_HEIGHT + GROUP_CHAT_SEND_MESSAGE_HEIGHT + GAP_ABOVE_BAR) }}
      zIndex={1}
    >
      <Icon
        name="Logout"
        width={18}
        height={18}
        pathProps={{ fill: colors.white }}
        onPress={confirm}
        accessibilityLabel={t('modules.chat.leave_chat')}
        pressableProps={{
          testID: 'discover.group_chat.leave',
          accessibilityRole: 'button',
          width: LEAVE_CHAT_BUTTON_HEIGHT,
          height: LEAVE_CHAT_BUTTON_HEIGHT,
          borderRadius: '100',
          bg: 'black',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      />
    </Box>
  );
}
