import { t } from '@/i18n';
import MessageScreen from '@/components/MessageScreen';
import { useAppDispatch } from '@/store/hooks';
import { setHasChangedEmail } from '@/store/slices/auth';

/** The one screen after a completed e-mail change; its button brings back the ordinary screens. */
export default function EmailChangedSuccessfullyScreen() {
  const dispatch = useAppDispatch();
  return (
    <MessageScreen
      title={t('modules.authentication.email_changed_successfully')}
      message={t('modules.authentication.email_changed_now_you_are_logged_in')}
      buttonTestID="settings.email_changed.go_to_newsfeed"
      buttonText={t('modules.authentication.go_to_newsfeed')}
      onPress={() => dispatch(setHasChangedEmail(false))}
    />
  );
}
