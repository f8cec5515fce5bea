import Box, { type BoxProps } from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';
import { colors, type ColorKey } from '@/theme';

export type PillVariant = 'light' | 'dark' | 'darkGrey';

const PILL_COLORS: Record<PillVariant, { bg: ColorKey; text: ColorKey; icon: ColorKey }> = {
  light: { bg: 'lightGrey', text: 'black', icon: 'grey600' },
  dark: { bg: 'black', text: 'white', icon: 'white' },
  darkGrey: { bg: 'grey800', text: 'white', icon: 'white' },
};

export type PillProps = Omit<BoxProps, 'children'> & {
  text: string;
  onClose?: () => void;
  variant?: PillVariant;
  testID?: string;
};

/** A small rounded chip; a press anywhere on it closes it. */
export default function Pill({ text, onClose, variant = 'light', testID, ...boxProps }: PillProps) {
  const palette = PILL_COLORS[variant];
  return (
    <Pressable testID={testID} onPress={onClose} disabled={!onClose} disabledOpacity={1}>
      <Box
        flexDirection="row"
        alignItems="center"
        alignSelf="baseline"
        borderRadius="32"
        px="12"
        py="6"
        bg={palette.bg}
        {...boxProps}
      >
        <Text variant="body5" color={palette.text}>
          {text}
        </Text>
        {onClose ? (
          <Box ml="6">
            <Icon name="X" width={12} height={12} pathProps={{ fill: colors[palette.icon] }} />
          </Box>
        ) : null}
      </Box>
    </Pressable>
  );
}
