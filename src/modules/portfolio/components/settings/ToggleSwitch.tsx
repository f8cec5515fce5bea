import type { ComponentProps } from 'react';
import { Switch } from 'react-native';

import Box from '@/components/Box';
import { colors } from '@/theme';

export type ToggleSwitchProps = {
  isToggled: boolean;
  onToggle: (value: boolean) => void;
  disabled?: boolean;
  wrapperProps?: ComponentProps<typeof Box>;
  testID?: string;
};

const TRACK = { false: colors.lightGrey, true: colors.black };

/** The platform's switch: a dark track when on, light grey when off. */
export default function ToggleSwitch({
  isToggled,
  onToggle,
  disabled = false,
  wrapperProps,
  testID,
}: ToggleSwitchProps) {
  return (
    <Box {...wrapperProps}>
      <Switch
        testID={testID}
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
