import { Platform, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Loader from '@/components/Loader';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useKeyboardVisibility } from '@/components/useKeyboardVisibility';
import { colors } from '@/theme';

const BUTTON_MARGIN = 16;

export type BottomSheetSubmitButtonProps = {
  onPress: () => void;
  title: string;
  isLoading?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** A floating pill while the keyboard is hidden, a flat full-width bar above it when shown. */
export default function BottomSheetSubmitButton({
  onPress,
  title,
  isLoading = false,
  disabled = false,
  testID,
}: BottomSheetSubmitButtonProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { keyboardVisible } = useKeyboardVisibility();

  const restingBottom = Platform.OS === 'android' ? 26 : bottom + 8;
  const style = useAnimatedStyle(() => {
    const open = keyboardVisible.get();
    return {
      width: withTiming(open ? width : width - 2 * BUTTON_MARGIN),
      borderRadius: withTiming(open ? 0 : 32),
      marginBottom: withTiming(open ? 15 : restingBottom),
      marginLeft: withTiming(open ? 0 : BUTTON_MARGIN),
      height: withTiming(open ? 44 : 52),
      paddingVertical: withTiming(open ? 12 : 16),
    };
  });

  return (
    <Animated.View style={[{ backgroundColor: colors.primary, overflow: 'hidden' }, style]}>
      <Pressable
        testID={testID}
        flex={1}
        alignItems="center"
        justifyContent="center"
        disabled={isLoading || disabled}
        onPress={onPress}
      >
        {isLoading ? <Loader size="medium" color="black" /> : <Text variant="body1">{title}</Text>}
      </Pressable>
    </Animated.View>
  );
}
