import EmptyList from '@/components/EmptyList';
import TabViewWrapper from '@/components/TabViewWrapper';
import { t } from '@/i18n';

import type { GroupChatTabProps } from './GroupChatTab';

/** The chat kit has no browser build: the festival's conversation needs the phone app. */
export default function GroupChatTab({ eventId }: GroupChatTabProps) {
  return (
    <TabViewWrapper>
      <EmptyList
        testID={`discover.group_chat_tab.${eventId}`}
        icon="MessageSquare"
        text={t('modules.chat.conversations_need_the_phone_app')}
      />
    </TabViewWrapper>
  );
}
