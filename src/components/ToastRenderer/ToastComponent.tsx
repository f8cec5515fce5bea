import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import type { IconName } from '@/icons/iconNames';
import { colors } from '@/theme';
import { windowWidth } from '@/utils/platform';

import type { TabBarWatch, ToastCustomProps, ToastKind } from './types';

const ICONS: Record<ToastKind, IconName> = {
  error: 'X',
  success: 'Check',
  warning: 'AlertTriangle',
  info: 'Info',
};

const GAP = 16;
const TAB_BAR_HEIGHT_ANDROID = 80;
const TAB_BAR_HEIGHT_IOS = 90;

export type ToastComponentProps = {
  text1?: string;
  type: string;
  isVisible: boolean;
  hide: () => void;
  props?: ToastCustomProps;
  /** Where the tab bar is; without it the toast assumes the tabs. */
  tabBar?: TabBarWatch;
};

function useIsTabBarShown(tabBar: TabBarWatch | undefined): boolean {
  const [tabBarShown, setTabBarShown] = useState(() => tabBar?.isShown() ?? true);
  useEffect(() => {
    if (!tabBar) return undefined;
    const update = () => {
      const shown = tabBar.isShown();
      if (shown !== undefined) setTabBarShown(shown);
    };
    // A toast drawn after the navigator settled has seen no change event.
    update();
    return tabBar.subscribe(update);
  }, [tabBar]);
  return tabBarShown;
}

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** One toast: a black bar that floats above the tab bar while the tabs are on screen. */
export default function ToastComponent({
  text1 = '',
  type,
  isVisible,
  hide,
  props,
  tabBar,
}: ToastComponentProps) {
  const insets = useSafeAreaInsets();
  const tabBarShown = useIsTabBarShown(tabBar);
  const tabBarHeight = Platform.OS === 'android' ? TAB_BAR_HEIGHT_ANDROID : TAB_BAR_HEIGHT_IOS;
  const bottomDistance = tabBarShown ? tabBarHeight + GAP : insets.bottom || GAP;
  const icon = ICONS[type as ToastKind] ?? ICONS.info;

  let right = null;
  if (props?.renderRightComponent) {
    right = props.renderRightComponent();
  } else if (props?.onPressUndo) {
    right = (
      <Pressable
        testID="toast.undo_button"
        hitSlop={10}
        // Out of reach while the toast is away, without fading as it slides.
        disabled={!isVisible}
        disabledOpacity={1}
        onPress={props.onPressUndo}
      >
        <Text variant="body1_semiBold" color="grey50">
          {t('common.undo')}
        </Text>
      </Pressable>
    );
  }

  return (
    <Box
      testID="toast.container"
      // Read out when it shows; hidden from screen readers while it is away.
      accessibilityLiveRegion="polite"
      aria-hidden={!isVisible}
      width={windowWidth}
      paddingHorizontal="m"
      style={{ marginBottom: isVisible ? bottomDistance : 0 }}
      // On its way out it slides across the tab bar: a tab pressed then must get the touch.
      pointerEvents={isVisible ? 'box-none' : 'none'}
    >
      <Pressable
        testID="toast.bar"
        // A press anywhere hides it; a screen reader and the keyboard meet its text and its
        // buttons one by one instead.
        accessible={false}
        tabIndex={-1}
        onPress={hide}
        width="100%"
        backgroundColor="black"
        padding="m"
        borderRadius="8"
        flexDirection="row"
        alignItems="center"
      >
        <Box marginRight="10" testID={`toast.icon.${icon}`}>
          <Icon name={icon} width={20} height={20} pathProps={{ fill: colors.white }} />
        </Box>
        <Box flex={1} marginRight="10">
          <Text testID="toast.text" variant="body1_regular" color="grey50" numberOfLines={2}>
            {capitalise(text1)}
          </Text>
        </Box>
        {right}
      </Pressable>
    </Box>
  );
}
