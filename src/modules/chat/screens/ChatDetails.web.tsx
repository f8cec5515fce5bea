import EmptyList from '@/components/EmptyList';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';

/** The chat kit has no web build: conversations need the phone app. */
export default function ChatDetails() {
  return (
    <ScreenContainer variant="no-scroll">
      <EmptyList
        testID="chat.phone_app_only"
        icon="MessageSquare"
        text={t('modules.chat.conversations_need_the_phone_app')}
      />
    </ScreenContainer>
  );
}
