import type { ComponentProps } from 'react';
import { Easing, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedBox } from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useSelectionAmount } from '@/components/useSelectionAmount';
import { colors } from '@/theme';

const CHIP_TIMING = { duration: 200, easing: Easing.linear };

export type ChipItemProps = {
  text: string;
  isSelected: boolean;
  onPress?: () => void;
  wrapperProps?: Omit<ComponentProps<typeof Pressable>, 'children' | 'onPress'>;
  testID?: string;
};

/** A rounded label, black when selected and white otherwise. */
export default function ChipItem({
  text,
  isSelected,
  onPress,
  wrapperProps,
  testID,
}: ChipItemProps) {
  const amount = useSelectionAmount(isSelected, CHIP_TIMING);
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(amount.get(), [0, 1], [colors.white, colors.black]),
  }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      {...wrapperProps}
    >
      <AnimatedBox
        testID={testID ? `${testID}.chip` : undefined}
        height={26}
        px="10"
        justifyContent="center"
        borderWidth={1}
        borderRadius="24"
        style={background}
      >
        <Text variant="body2" color={isSelected ? 'white' : 'black'}>
          {text}
        </Text>
      </AnimatedBox>
    </Pressable>
  );
}
