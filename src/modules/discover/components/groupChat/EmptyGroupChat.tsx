import Box from '@/components/Box';
import { MAX_HEADER_HEIGHT, TAB_BAR_HEIGHT } from '@/components/CollapsibleTabs';
import EmptyList from '@/components/EmptyList';
import { t } from '@/i18n';
import { windowHeight, windowWidth } from '@/utils/platform';

/** The conversation before its first message. */
export default function EmptyGroupChat() {
  return (
    <Box
      testID="discover.group_chat.empty"
      width={windowWidth}
      height={windowHeight - (MAX_HEADER_HEIGHT + TAB_BAR_HEIGHT + 140)}
    >
      <EmptyList icon="MessageSquare" text={`${t('modules.chat.no_messages_yet')}.`} />
    </Box>
  );
}
