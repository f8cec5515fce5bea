import { t } from '@/i18n';
import PlaceholderScreen from '@/navigation/components/PlaceholderScreen';

export default function ChatScreen() {
  return <PlaceholderScreen title={t('modules.chat.chat')} />;
}
