import EmptyList from '@/components/EmptyList';
import { t } from '@/i18n';

import ChatTab from '../components/ChatTab';

/** The chat kit has no web build: the tab offers the search, and the chats need the phone app. */
export default function ChatScreen() {
  return (
    <ChatTab>
      <EmptyList
        testID="chat.phone_app_only"
        icon="MessageSquare"
        text={t('modules.chat.conversations_need_the_phone_app')}
      />
    </ChatTab>
  );
}
