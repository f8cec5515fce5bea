import { Pressable as PlatformPressable } from 'react-native';

import Box from '@/components/Box';
import Icon from '@/icons/Icon';
import type { Theme } from '@/theme';

type PressProps =
  | { onPress?: undefined; accessibilityLabel?: undefined }
  | {
      onPress: (() => void) | undefined;
      /** What pressing does, for screen readers: the plus sign alone says nothing. */
      accessibilityLabel: string;
    };

export type PlusButtonProps = PressProps & {
  size?: number;
  backgroundColor?: keyof Theme['colors'];
  disabled?: boolean;
  testID?: string;
};

/** A round button with a plus sign; without `onPress` the surrounding area takes the touches. */
export default function PlusButton({
  size = 40,
  backgroundColor = 'primary',
  disabled,
  onPress,
  accessibilityLabel,
  testID,
}: PlusButtonProps) {
  const circle = (
    <Box
      testID={onPress ? undefined : testID}
      width={size}
      height={size}
      borderRadius="100"
      bg={backgroundColor}
      alignItems="center"
      justifyContent="center"
      opacity={disabled ? 0.7 : 1}
    >
      <Icon name="Plus" />
    </Box>
  );
  if (!onPress) return circle;
  return (
    <PlatformPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
    >
      {circle}
    </PlatformPressable>
  );
}
