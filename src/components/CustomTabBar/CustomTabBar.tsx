import Box from '@/components/Box';
import { TAB_BAR_HEIGHT, type TabBarProps, useFocusedTab } from '@/components/CollapsibleTabs';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';

import TabIndicator from './TabIndicator';

export type CustomTabBarProps = Pick<TabBarProps<string>, 'tabNames' | 'onTabPress'> &
  Partial<TabBarProps<string>> & {
    /** The text a tab shows, where its name is an id rather than words; the name by default. */
    labelOf?: (name: string) => string;
  };

/** The tab row of the collapsible tab views; the focused tab comes from the container. */
export default function CustomTabBar({ tabNames, onTabPress, labelOf }: CustomTabBarProps) {
  const focusedTab = useFocusedTab();
  return (
    <Box accessibilityRole="tablist" flexDirection="row" width="100%" bg="lightGrey" px="xs">
      {tabNames.map((name) => {
        const isFocused = name === focusedTab;
        return (
          <Pressable
            key={name}
            testID={`tab_bar.tab.${name}`}
            accessibilityRole="tab"
            // The web build reads the selected state from here, not from accessibilityState.
            aria-selected={isFocused}
            flex={1}
            height={TAB_BAR_HEIGHT}
            bg="lightGrey"
            alignItems="center"
            justifyContent="center"
            onPress={() => onTabPress(name)}
          >
            <Text color="black" allowFontScaling={false} variant={isFocused ? 'body1' : 'body2'}>
              {labelOf ? labelOf(name) : name}
            </Text>
            <TabIndicator isSelected={isFocused} />
          </Pressable>
        );
      })}
    </Box>
  );
}
