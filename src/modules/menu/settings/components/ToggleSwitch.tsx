import type { ComponentProps } from 'react';
import { Switch } from 'react-native';

import Box from '@/components/Box';
import { colors } from '@/theme';

export type ToggleSwitchProps = {
  isToggled: boolean;
  onToggle: (value: boolean) => void;
  disabled?: boolean;
  wrapperProps?: ComponentProps<typeof Box>;
  /** The text of the switch's row, which screen readers say for the switch. */
  accessibilityLabel: string;
  testID?: string;
};

const TRACK = { false: colors.lightGrey, true: colors.black };

/** The platform's switch: a dark track when on, light grey when off. */
export default function ToggleSwitch({
  isToggled,
  onToggle,
  disabled = false,
  wrapperProps,
  accessibilityLabel,
  testID,
}: ToggleSwitchProps) {
  return (
    <Box {...wrapperProps}>
      <Switch
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={isToggled}
        onValueChange={onToggle}
        disabled={disabled}
        trackColor={TRACK}
        ios_backgroundColor={colors.lightGrey}
        thumbColor={colors.white}
      />
    </Box>
  );
}
