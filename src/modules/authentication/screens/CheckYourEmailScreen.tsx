import Box from '@/components/Box';
import Button from '@/components/Button';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { AuthRoutes, type AuthStackScreenProps } from '@/navigation/authRoutes';

import IllustrationEmail from '../components/IllustrationEmail';

export default function CheckYourEmailScreen({
  navigation,
}: AuthStackScreenProps<'CheckYourEmail'>) {
  // Welcome under Login: going back from the login screen never reaches the filled sign-up form.
  const backToLogin = () =>
    navigation.reset({
      index: 1,
      routes: [{ name: AuthRoutes.Welcome }, { name: AuthRoutes.Login, params: {} }],
    });

  return (
    <ScreenContainer hideHeader variant="no-scroll">
      <Box flex={1} justifyContent="space-between" px="m" py="l">
        <Box alignItems="center" mt="xl">
          <IllustrationEmail />
          <Text variant="h3" textAlign="center" mt="l">
            {t('modules.authentication.check_your_email')}
          </Text>
          <Text variant="body1_regular" textAlign="center" mt="m">
            {t('modules.authentication.check_your_email_instructions')}
          </Text>
        </Box>
        <Button
          testID="auth.check_your_email.back_to_login"
          text={t('modules.authentication.back_to_login')}
          size="large"
          width="100%"
          onPress={backToLogin}
        />
      </Box>
    </ScreenContainer>
  );
}
