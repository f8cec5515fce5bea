import { BounceIn, FadeIn, FadeOut } from 'react-native-reanimated';

import { AnimatedBox } from '@/components/Box';
import { t } from '@/i18n';
import type { ShapePaint } from '@/icons/drawing';
import Icon from '@/icons/Icon';

export type MenuIconProps = {
  onPress: () => void;
  hasNotifications: boolean;
  pathProps?: ShapePaint;
};

const states = {
  withNotifications: {
    key: 'hasNotifications',
    entering: BounceIn,
    icon: 'MenuActive',
    testID: 'menu_icon.has_notifications',
    label: 'common.a11y.menu_with_news',
  },
  withoutNotifications: {
    key: 'noNotifications',
    entering: FadeIn,
    icon: 'Menu',
    testID: 'menu_icon.no_notifications',
    label: 'common.menu',
  },
} as const;

/**
 * The menu button. Its two states are separate elements (their keys differ), so a change fades
 * the old icon out while the new one enters.
 */
export default function MenuIcon({ onPress, hasNotifications, pathProps }: MenuIconProps) {
  const state = hasNotifications ? states.withNotifications : states.withoutNotifications;
  return (
    <AnimatedBox key={state.key} entering={state.entering} exiting={FadeOut}>
      <Icon
        name={state.icon}
        onPress={onPress}
        accessibilityLabel={t(state.label)}
        pathProps={pathProps}
        pressableProps={{ testID: state.testID }}
      />
    </AnimatedBox>
  );
}
