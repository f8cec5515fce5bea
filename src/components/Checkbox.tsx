import type { ComponentProps } from 'react';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedBox, type BoxProps } from '@/components/Box';
import Pressable from '@/components/Pressable';
import { useSelectionAmount } from '@/components/useSelectionAmount';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

export type CheckboxColors = {
  inactiveBorder?: string;
  activeBorder?: string;
  inactiveBackground?: string;
  activeBackground?: string;
};

export const DEFAULT_CHECKBOX_COLORS: Required<CheckboxColors> = {
  inactiveBorder: colors.darkGrey,
  activeBorder: colors.black,
  inactiveBackground: 'transparent',
  activeBackground: colors.black,
};

export type CheckboxProps = Omit<ComponentProps<typeof Pressable>, 'children' | 'onPress'> & {
  isChecked: boolean;
  onPress?: () => void;
  checkboxColors?: CheckboxColors;
  animatedBoxProps?: Omit<BoxProps, 'children'>;
};

/** An animated square with a check mark; callers place their label beside it. */
export default function Checkbox({
  isChecked,
  onPress,
  checkboxColors,
  animatedBoxProps,
  testID,
  ...rest
}: CheckboxProps) {
  const palette = { ...DEFAULT_CHECKBOX_COLORS, ...checkboxColors };
  const amount = useSelectionAmount(isChecked);

  const boxStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(
      amount.get(),
      [0, 1],
      [palette.inactiveBorder, palette.activeBorder],
    ),
    backgroundColor: interpolateColor(
      amount.get(),
      [0, 1],
      [palette.inactiveBackground, palette.activeBackground],
    ),
  }));
  const checkStyle = useAnimatedStyle(() => ({ opacity: amount.get() }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      pressedOpacity={0.8}
      flexDirection="row"
      alignItems="center"
      onPress={onPress}
      {...rest}
    >
      <AnimatedBox
        testID={testID ? `${testID}.box` : undefined}
        width={20}
        height={20}
        borderRadius="2"
        borderWidth={1}
        alignItems="center"
        justifyContent="center"
        {...animatedBoxProps}
        style={boxStyle}
      >
        <Animated.View testID={testID ? `${testID}.check` : undefined} style={checkStyle}>
          <Icon name="Check" width={18} pathProps={{ fill: colors.white }} />
        </Animated.View>
      </AnimatedBox>
    </Pressable>
  );
}
