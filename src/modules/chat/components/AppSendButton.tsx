import { useState } from 'react';
import { useMessageInputContext } from 'stream-chat-react-native';

import Pressable from '@/components/Pressable';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';

export type AppSendButtonProps = {
  disabled?: boolean;
  onSendMessageSuccess?: () => void;
};

const ICON_SIZE = 19;
const iconStyle = { transform: [{ rotate: '45deg' }], marginRight: 4 };

/** The composer's round send button. */
export default function AppSendButton({
  disabled = false,
  onSendMessageSuccess,
}: AppSendButtonProps) {
  const { sendMessage } = useMessageInputContext();
  const [sending, setSending] = useState(false);

  const onPress = async () => {
    if (disabled || sending) return;
    setSending(true);
    try {
      await sendMessage();
      onSendMessageSuccess?.();
    } finally {
      setSending(false);
    }
  };

  return (
    <Pressable
      testID="chat.send_button"
      accessibilityRole="button"
      accessibilityLabel={t('common.a11y.send')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      disabledOpacity={1}
      onPress={onPress}
      width={40}
      height={40}
      borderRadius="100"
      alignItems="center"
      justifyContent="center"
      backgroundColor={disabled ? 'grey' : 'primary'}
    >
      <Icon name="Send" width={ICON_SIZE} height={ICON_SIZE} style={iconStyle} />
    </Pressable>
  );
}
