import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import Box, { AnimatedBox } from '@/components/Box';

export type TabIndicatorProps = { isSelected: boolean };

/** A small rounded mark that grows under the selected tab's label and shrinks away under the others. */
export default function TabIndicator({ isSelected }: TabIndicatorProps) {
  const markStyle = useAnimatedStyle(() => ({
    height: withTiming(isSelected ? 4 : 0),
    width: withTiming(isSelected ? 6 : 0),
  }));
  // Always 6 high, so the label does not move.
  return (
    <Box height={6} justifyContent="flex-end" alignItems="center">
      <AnimatedBox testID="tab_bar.indicator" bg="black" borderRadius="8" style={markStyle} />
    </Box>
  );
}
