import Box from '@/components/Box';
import Button from '@/components/Button';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { t } from '@/i18n';

import { AuthRoutes, type AuthStackScreenProps } from '../navigation/routes';

export default function SuccessRequestPasswordScreen({
  navigation,
}: AuthStackScreenProps<'SuccessRequestPassword'>) {
  return (
    <ScreenContainer hideHeader variant="no-scroll">
      <Box flex={1} justifyContent="space-between" px="16" py="24">
        <Box flex={1} alignItems="center" justifyContent="center">
          <Text variant="h3" textAlign="center">
            {t('modules.authentication.check_your_email')}
          </Text>
          <Text variant="body1_regular" textAlign="center" mt="16">
            {t('modules.authentication.requested_password_change_information')}
          </Text>
        </Box>
        <Button
          testID="auth.success_request_password.back_to_login"
          text={t('modules.authentication.back_to_login')}
          size="large"
          width="100%"
          onPress={() => navigation.popTo(AuthRoutes.Login, {})}
        />
      </Box>
    </ScreenContainer>
  );
}
