import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

import Box from '@/components/Box';
import { isAndroid } from '@/utils/platform';

import { Routes } from '../routes';
import TabBarItem from './TabBarItem';
import { useHideTabBarStyleOnAndroid } from './useHideTabBarStyleOnAndroid';

const TAB_BAR_HEIGHT = 80;
const TAB_BAR_HEIGHT_WITH_INSET = 90;
/** Lifts the cells above a gesture bar. */
const TAB_BAR_ITEM_BOTTOM_WITH_INSET = 10;

/** The tab bar: four icon tabs and, in the middle, the button that opens the post editor. */
export default function BottomTabBar({ insets, navigation, state }: BottomTabBarProps) {
  const hasBottomInset = insets.bottom !== 0;
  const height = hasBottomInset ? TAB_BAR_HEIGHT_WITH_INSET : TAB_BAR_HEIGHT;
  const bottom = hasBottomInset ? TAB_BAR_ITEM_BOTTOM_WITH_INSET : 0;
  const androidStyle = useHideTabBarStyleOnAndroid({ height });

  // The editor opens inside the tab in front when that tab has a stack, else above the tabs.
  const openPostEditor = () => {
    const front = state.history[state.history.length - 1];
    const currentTab = front && state.routes.find((route) => route.key === front.key)?.name;
    if (!currentTab || currentTab === Routes.Chat || currentTab === Routes.CreatePostButton) {
      navigation.navigate(Routes.CreatePost, {});
      return;
    }
    navigation.navigate(Routes.MainTab, {
      screen: currentTab,
      params: { screen: Routes.CreatePost, params: {} },
    });
  };

  return (
    <Box
      testID="tab_bar"
      accessibilityRole={Platform.OS === 'ios' ? 'tabbar' : 'tablist'}
      flexDirection="row"
      height={height}
      bg="black"
      style={isAndroid ? androidStyle : undefined}
    >
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        const onPress =
          route.name === Routes.CreatePostButton
            ? openPostEditor
            : () => {
                const event = navigation.emit({
                  type: 'tabPress',
                  target: route.key,
                  canPreventDefault: true,
                });
                if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
              };
        return (
          <TabBarItem
            key={route.key}
            name={route.name}
            isFocused={isFocused}
            onPress={onPress}
            bottom={bottom}
          />
        );
      })}
    </Box>
  );
}
