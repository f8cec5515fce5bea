import { useState } from 'react';
import { Platform } from 'react-native';

import { useUserControllerDeleteAccountMutation, useUserControllerUserUpdateMutation } from '@/api';
import { useUserCacheUtils } from '@/api/cacheUtils/useUserCacheUtils';
import { handleError } from '@/services/handleError';
import { useCurrentUser } from '@/api/useCurrentUser';
import { showAlert } from '@/components/alert';
import Box from '@/components/Box';
import ScreenContainer, { ScrollView } from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { useLogout } from '@/modules/authentication';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppSelector } from '@/store/hooks';
import { isImpersonatingUserSelector } from '@/store/slices/impersonation';
import { useInAppBrowser } from '@/services/inAppBrowser';
import { openLink } from '@/services/links';
import { PRIVACY_POLICY_URL, SHARE_FEEDBACK_URL, TERMS_AND_CONDITIONS_URL } from '@/utils/links';

import AppVersion from '../components/AppVersion';
import SettingsActionItem from '../components/SettingsActionItem';
import ToggleSwitch from '../components/ToggleSwitch';

const SCROLL_PROPS = { bounces: false } as const;
const DELETE_TEXT_PROPS = { color: 'red' } as const;

export default function SettingsScreen() {
  const navigation = useAppNavigation();
  const { currentUser } = useCurrentUser();
  const isImpersonating = useAppSelector(isImpersonatingUserSelector);
  const logout = useLogout();
  const { openURL } = useInAppBrowser();
  const { updateUserData } = useUserCacheUtils();
  const [updateUser] = useUserControllerUserUpdateMutation();
  const [deleteAccount, { isLoading: isDeleting }] = useUserControllerDeleteAccountMutation();
  // Taken once: the switch is the member's own copy while the screen is open.
  const [receiveNotifications, setReceiveNotifications] = useState(
    () => currentUser?.receiveNotifications ?? false,
  );

  // A browser gets no push: the switch stays off there and the member's own choice is kept.
  const pushInBrowser = Platform.OS === 'web';

  const onToggle = async (value: boolean) => {
    if (pushInBrowser) return;
    setReceiveNotifications(value);
    const result = await updateUser({ updateUserDto: { receiveNotifications: value } });
    if ('error' in result && result.error) {
      handleError(result.error);
      setReceiveNotifications(!value);
      return;
    }
    if (result.data) updateUserData(result.data);
  };

  const runDeletion = async () => {
    const result = await deleteAccount();
    if ('error' in result && result.error) {
      handleError(result.error);
      return;
    }
    logout();
  };

  const onDeletePress = () =>
    showAlert({
      title: t('modules.portfolio.settings.confirm_delete_account_text'),
      message: t('modules.portfolio.settings.confirm_delete_account_text2'),
      buttons: [
        { text: t('common.delete'), style: 'destructive', onPress: () => void runDeletion() },
        // The cancel style lets the browser's confirmation map its Cancel to this button.
        { text: t('common.no'), style: 'cancel', isPreferred: true },
      ],
    });

  return (
    <ScreenContainer variant="no-scroll" headerProps={{ title: t('screens.settings') }}>
      <ScrollView {...SCROLL_PROPS}>
        <SettingsActionItem
          testID="settings.push_notifications"
          text={t('modules.portfolio.settings.push_notifications')}
          rightComponent={
            <ToggleSwitch
              testID="settings.push_notifications.switch"
              accessibilityLabel={t('modules.portfolio.settings.push_notifications')}
              isToggled={pushInBrowser ? false : receiveNotifications}
              disabled={pushInBrowser}
              onToggle={(value) => void onToggle(value)}
            />
          }
        />
        {pushInBrowser ? (
          <Text
            testID="settings.push_notifications.phone_app_only"
            variant="body3"
            color="blackMediumEmphasis"
            px="m"
            py="s"
          >
            {t('modules.portfolio.settings.push_notifications_need_the_phone_app')}
          </Text>
        ) : null}
        {/* The e-mail change is not among the screens of a representation. */}
        {isImpersonating ? null : (
          <SettingsActionItem
            testID="settings.change_email"
            text={t('modules.portfolio.settings.change_email')}
            onPress={() => navigation.navigate('ChangeEmail')}
          />
        )}
        <SettingsActionItem
          testID="settings.terms"
          text={t('modules.portfolio.settings.terms_and_conditions')}
          onPress={() => void openURL(TERMS_AND_CONDITIONS_URL)}
        />
        <SettingsActionItem
          testID="settings.privacy"
          text={t('modules.portfolio.settings.privacy_policy')}
          onPress={() => void openURL(PRIVACY_POLICY_URL)}
        />
        <SettingsActionItem
          testID="settings.feedback"
          text={t('modules.portfolio.settings.share_feedback')}
          onPress={() => openLink(SHARE_FEEDBACK_URL)}
        />
        <SettingsActionItem
          testID="settings.logout"
          text={t('modules.portfolio.settings.logout')}
          onPress={logout}
        />
        {isImpersonating ? (
          <SettingsActionItem
            testID="settings.represent_another_user"
            text={t('modules.authentication.represent_another_user')}
            onPress={() => navigation.navigate('ImpersonateAnotherUser')}
          />
        ) : null}
      </ScrollView>
      <Box>
        <SettingsActionItem
          testID="settings.delete_account"
          text={t('modules.portfolio.settings.delete_account')}
          textProps={DELETE_TEXT_PROPS}
          loading={isDeleting}
          onPress={onDeletePress}
        />
        <AppVersion />
      </Box>
    </ScreenContainer>
  );
}
