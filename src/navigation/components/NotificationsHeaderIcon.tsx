import Animated, { BounceIn, FadeIn, FadeOut } from 'react-native-reanimated';

import { t } from '@/i18n';
import Icon from '@/icons/Icon';

export type NotificationsHeaderIconProps = {
  hasNotifications: boolean;
  onPress: () => void;
};

const ICON_SIZE = 24;

/** The menu header's bell: it bounces in active while there are unseen notifications. */
export default function NotificationsHeaderIcon({
  hasNotifications,
  onPress,
}: NotificationsHeaderIconProps) {
  // Two separate elements, so a change plays the exit of one and the entry of the other.
  return hasNotifications ? (
    <Animated.View key="active" entering={BounceIn} exiting={FadeOut}>
      <Icon
        name="BellActive"
        testID="notifications.header_icon.active"
        width={ICON_SIZE}
        height={ICON_SIZE}
        onPress={onPress}
        accessibilityLabel={t('common.a11y.notifications_with_news')}
      />
    </Animated.View>
  ) : (
    <Animated.View key="plain" entering={FadeIn} exiting={FadeOut}>
      <Icon
        name="Bell"
        testID="notifications.header_icon.plain"
        width={ICON_SIZE}
        height={ICON_SIZE}
        onPress={onPress}
        accessibilityLabel={t('screens.notifications')}
      />
    </Animated.View>
  );
}
