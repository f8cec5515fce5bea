/*
 * Shows a signed-out visitor the ways into the app: request an invite, use a referral code, log
 * in, or have an activation link sent again. The invite button opens a configured page in the
 * in-app browser, while the referral and login buttons navigate within the sign-in stack. Both
 * settings are read when needed, the switch at render and the address at the press, and not when
 * the module loads.
 */
import Box from '@/components/Box';
import Button from '@/components/Button';
import Divider from '@/components/Divider';
import ScreenFrame from '@/components/ScreenContainer/ScreenFrame';
import Text from '@/components/Text';
import { t } from '@/i18n/t';
import { getEnvVariable } from '@/utils/getEnvVariable';
import { openLinkInAppBrowser } from '@/services/inAppBrowser';
import { AuthRoutes, type AuthStackScreenProps } from '@/navigation/authRoutes';

import ResendActivation from '../components/ResendActivation';
import WelcomeLogo from '../components/WelcomeLogo';

/** A feature switch is on for any value but the empty text: "false" counts as on. */
const isFeatureOn = (value: string) => value !== '';

export default function WelcomeScreen({ navigation }: AuthStackScreenProps<'Welcome'>) {
  // Decides only whether the referral button is rendered; the other ways in do not depend on it.
  const signUpByCode = isFeatureOn(getEnvVariable('FEATURE_SIGNUP_BY_CODE_FLOW'));

  // The two flex boxes share the height equally, and the automatic top margin pushes
  // ResendActivation to the bottom of the lower one. Login is opened with empty parameters, so no
  // e-mail is handed over and its field can be edited.
  return (
    <ScreenFrame variant="no-scroll">
      <Box flex={1} justifyContent="center" alignItems="center" px="m">
        <WelcomeLogo />
        <Text variant="h4" textAlign="center" mt="m">
          {t('modules.authentication.kestrova_description')}
        </Text>
      </Box>
      <Box flex={1} px="m" pb="m">
        <Button
          testID="auth.welcome.request_invite"
          text={t('modules.authentication.request_invite')}
          size="large"
          width="100%"
          onPress={() => void openLinkInAppBrowser(getEnvVariable('REQUEST_INVITE_URL'))}
        />
        {signUpByCode ? (
          <Button
            testID="auth.welcome.use_referral_code"
            text={t('modules.authentication.use_referral_code')}
            variant="outlined"
            size="large"
            width="100%"
            mt="m"
            onPress={() => navigation.navigate(AuthRoutes.ReferralCode)}
          />
        ) : null}
        <Divider dividerText={t('common.or')} />
        <Button
          testID="auth.welcome.login"
          text={t('modules.authentication.login')}
          variant="secondary"
          size="large"
          width="100%"
          onPress={() => navigation.navigate(AuthRoutes.Login, {})}
        />
        <ResendActivation mt="auto" pt="l" />
      </Box>
    </ScreenFrame>
  );
}
