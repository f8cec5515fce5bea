import Box from '@/components/Box';
import Button from '@/components/Button';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { setHasChangedEmail } from '@/store/slices/auth';

/** The one screen after a completed e-mail change; its button brings back the ordinary screens. */
export default function EmailChangedSuccessfullyScreen() {
  const dispatch = useAppDispatch();
  return (
    <ScreenContainer hideHeader variant="no-scroll">
      <Box flex={1} justifyContent="space-between" px="16" py="24">
        <Box flex={1} alignItems="center" justifyContent="center">
          <Text variant="h3" textAlign="center">
            {t('modules.authentication.email_changed_successfully')}
          </Text>
          <Text variant="body1_regular" textAlign="center" mt="16">
            {t('modules.authentication.email_changed_now_you_are_logged_in')}
          </Text>
        </Box>
        <Button
          testID="settings.email_changed.go_to_newsfeed"
          text={t('modules.authentication.go_to_newsfeed')}
          size="large"
          width="100%"
          onPress={() => dispatch(setHasChangedEmail(false))}
        />
      </Box>
    </ScreenContainer>
  );
}
