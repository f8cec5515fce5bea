import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import Box, { AnimatedBox, type BoxProps } from '@/components/Box';
import Pressable, { type PressableProps } from '@/components/Pressable';
import { useSelectionAmount } from '@/components/useSelectionAmount';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

type CheckboxColors = {
  inactiveBorder?: string;
  activeBorder?: string;
  inactiveBackground?: string;
  activeBackground?: string;
};

const DEFAULT_CHECKBOX_COLORS: Required<CheckboxColors> = {
  inactiveBorder: colors.darkGrey,
  activeBorder: colors.black,
  inactiveBackground: 'transparent',
  activeBackground: colors.black,
};

type CheckboxLook = {
  isChecked: boolean;
  checkboxColors?: CheckboxColors;
  animatedBoxProps?: Omit<BoxProps, 'children'>;
  testID?: string;
};

/**
 * Drawn inside a row that takes the press: the row is the check box for screen readers, with the
 * checkbox role, its checked state and its text.
 */
type DrawnCheckboxProps = CheckboxLook & { onPress?: undefined; accessibilityLabel?: undefined };

/** A check box of its own, named by the text of its row. */
type PressableCheckboxProps = CheckboxLook &
  Omit<PressableProps, 'children' | 'onPress' | 'accessibilityLabel'> & {
    onPress: () => void;
    accessibilityLabel: string;
  };

export type CheckboxProps = DrawnCheckboxProps | PressableCheckboxProps;

/** An animated square with a check mark; callers place their label beside it. */
export default function Checkbox(props: CheckboxProps) {
  const { isChecked, checkboxColors, animatedBoxProps, testID } = props;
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

  const square = (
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
  );

  if (!props.onPress) {
    // No control of its own: a pressable here would also take the touches meant for the row.
    return (
      <Box testID={testID} flexDirection="row" alignItems="center">
        {square}
      </Box>
    );
  }

  const {
    isChecked: _isChecked,
    checkboxColors: _checkboxColors,
    animatedBoxProps: _animatedBoxProps,
    ...pressableProps
  } = props;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      pressedOpacity={0.8}
      flexDirection="row"
      alignItems="center"
      {...pressableProps}
    >
      {square}
    </Pressable>
  );
}
