import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedKeyboard,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedBox } from '@/components/Box';
import Loader from '@/components/Loader';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useKeyboardVisibility } from '@/components/useKeyboardVisibility';
import { colors } from '@/theme';

const BAR_HEIGHT = { open: 44, closed: 100 };
const BUTTON_HEIGHT = { open: 44, closed: 52 };
const SIDE_INSET = 16;
const ROUNDED = 32;
const EASE = { easing: Easing.ease };

export type DynamicSubmitButtonProps = {
  text: string;
  disabled?: boolean;
  isLoading?: boolean;
  onPress: () => void;
};

/** A floating submit button: a rounded pill on a white bar, a flat full-width bar over the keyboard. */
export default function DynamicSubmitButton({
  text,
  disabled = false,
  isLoading = false,
  onPress,
}: DynamicSubmitButtonProps) {
  const { isKeyboardVisible } = useKeyboardVisibility();
  const keyboard = useAnimatedKeyboard();
  // Follows the flag, not the hook's own value: the bar is redrawn with each change of it.
  const open = useSharedValue(isKeyboardVisible ? 1 : 0);
  useEffect(() => {
    open.set(isKeyboardVisible ? 1 : 0);
  }, [isKeyboardVisible, open]);

  const barStyle = useAnimatedStyle(() => {
    const isOpen = open.get() === 1;
    return {
      height: withTiming(isOpen ? BAR_HEIGHT.open : BAR_HEIGHT.closed, EASE),
      paddingHorizontal: withTiming(isOpen ? 0 : SIDE_INSET),
      transform: [{ translateY: -keyboard.height.value }],
    };
  });
  const buttonStyle = useAnimatedStyle(() => {
    const isOpen = open.get() === 1;
    return {
      height: withTiming(isOpen ? BUTTON_HEIGHT.open : BUTTON_HEIGHT.closed, EASE),
      borderRadius: withTiming(isOpen ? 0 : ROUNDED),
    };
  });

  return (
    <AnimatedBox
      testID="newsfeed.dynamic_submit_button.bar"
      position="absolute"
      left={0}
      right={0}
      bottom={0}
      bg="white"
      justifyContent="center"
      style={barStyle}
    >
      <Animated.View style={[{ backgroundColor: colors.primary, overflow: 'hidden' }, buttonStyle]}>
        <Pressable
          testID="newsfeed.dynamic_submit_button"
          flex={1}
          alignItems="center"
          justifyContent="center"
          disabled={disabled || isLoading}
          disabledOpacity={isLoading ? 1 : undefined}
          accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
          onPress={onPress}
        >
          {isLoading ? (
            <Loader size="medium" color={colors.black} />
          ) : (
            <Text variant="body1">{text}</Text>
          )}
        </Pressable>
      </Animated.View>
    </AnimatedBox>
  );
}
