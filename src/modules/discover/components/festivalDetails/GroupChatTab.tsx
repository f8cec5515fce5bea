import EmptyList from '@/components/EmptyList';
import TabViewWrapper from '@/components/TabViewWrapper';
import { t } from '@/i18n';

export type GroupChatTabProps = {
  /** The festival's id, also its conversation's id. */
  eventId: number;
  /** The signed-in member's id. */
  userId?: string;
};

/** Stand-in for the festival's group conversation until the chat tab is built. */
export default function GroupChatTab({ eventId }: GroupChatTabProps) {
  return (
    <TabViewWrapper>
      <EmptyList
        testID={`discover.group_chat_tab.${eventId}`}
        icon="MessageSquare"
        text={`${t('modules.chat.no_messages_yet')}.`}
      />
    </TabViewWrapper>
  );
}
