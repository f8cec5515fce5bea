import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Box from '@/components/Box';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import NotificationsHeaderIcon from '@/navigation/components/NotificationsHeaderIcon';
import { useUnreadNotifications } from '@/modules/notifications';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppSelector } from '@/store/hooks';
import { isImpersonatingUserSelector } from '@/store/slices/impersonation';

const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The menu's fixed header: back, the title and the notifications bell. */
export default function MenuHeader() {
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();
  const isImpersonating = useAppSelector(isImpersonatingUserSelector);
  const { hasUnreadNotifications, markNotificationsAsSeen } = useUnreadNotifications();

  const onBellPress = () => {
    // The notification list is not among the screens of a representation.
    if (isImpersonating) return;
    void markNotificationsAsSeen();
    navigation.navigate('Notifications');
  };

  return (
    <Box
      testID="menu.header"
      bg="white"
      px="m"
      pb="m"
      flexDirection="row"
      alignItems="center"
      style={{ paddingTop: top + 16 }}
    >
      <Icon
        name="ArrowLeft"
        onPress={() => navigation.goBack()}
        accessibilityLabel={t('common.a11y.back')}
        pressableProps={{ testID: 'menu.header.back_button', hitSlop: BACK_HIT_SLOP }}
      />
      <Text variant="h1" flex={1} ml="m" accessibilityRole="header">
        {t('common.menu')}
      </Text>
      <NotificationsHeaderIcon
        hasNotifications={Boolean(hasUnreadNotifications)}
        onPress={onBellPress}
      />
    </Box>
  );
}
