import EmptyList from '@/components/EmptyList';
import { t } from '@/i18n';

/** The chat list of a member without conversations. */
export default function EmptyChannelList() {
  return (
    <EmptyList
      testID="chat.empty_channel_list"
      icon="MessageSquare"
      text={`${t('modules.chat.no_messages_yet')}.`}
    />
  );
}
