import type { ComponentProps } from 'react';
import { interpolate, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedBox } from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useSelectionAmount } from '@/components/useSelectionAmount';
import { colors } from '@/theme';

const RADIO_BUTTON_SIZES = {
  '16': { side: 16, radius: '13', dot: 8 },
  '24': { side: 24, radius: '12', dot: 14 },
} as const;

type RadioButtonSize = keyof typeof RADIO_BUTTON_SIZES;

export type RadioButtonProps = Omit<ComponentProps<typeof Pressable>, 'children' | 'onPress'> & {
  isPressed: boolean;
  onPress?: () => void;
  text?: string;
  textProps?: Omit<ComponentProps<typeof Text>, 'children'>;
  sizeType?: RadioButtonSize;
  selectedColor?: string;
  unSelectedColor?: string;
};

/** An animated ring with a growing dot, for single choice. */
export default function RadioButton({
  isPressed,
  onPress,
  text,
  textProps,
  sizeType = '24',
  selectedColor = colors.black,
  unSelectedColor = colors.darkGrey,
  testID,
  ...rest
}: RadioButtonProps) {
  const { side, radius, dot } = RADIO_BUTTON_SIZES[sizeType];
  const amount = useSelectionAmount(isPressed);

  const ringStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(amount.get(), [0, 1], [unSelectedColor, selectedColor]),
  }));
  const dotStyle = useAnimatedStyle(() => {
    const diameter = interpolate(amount.get(), [0, 1], [0, dot]);
    return { width: diameter, height: diameter, borderRadius: diameter / 2 };
  });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={isPressed}
      pressedOpacity={0.8}
      flexDirection="row"
      alignItems="center"
      {...(text ? { py: 's', px: 'm' } : {})}
      onPress={onPress}
      {...rest}
    >
      <AnimatedBox
        testID={testID ? `${testID}.ring` : undefined}
        width={side}
        height={side}
        borderRadius={radius}
        borderWidth={2}
        alignItems="center"
        justifyContent="center"
        style={ringStyle}
      >
        <AnimatedBox testID={testID ? `${testID}.dot` : undefined} bg="black" style={dotStyle} />
      </AnimatedBox>
      {text ? (
        <Text ml="10" {...textProps}>
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}
