import Box, { type BoxProps } from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';
import { colors, type Theme } from '@/theme';

type PillVariant = 'light' | 'dark' | 'darkGrey';
type ColorName = keyof Theme['colors'];

const VARIANTS: Record<PillVariant, { chip: ColorName; text: ColorName; icon: ColorName }> = {
  light: { chip: 'lightGrey', text: 'black', icon: 'grey600' },
  dark: { chip: 'black', text: 'white', icon: 'white' },
  darkGrey: { chip: 'grey800', text: 'white', icon: 'white' },
};

export type PillProps = Omit<BoxProps, 'children'> & {
  text: string;
  onClose?: () => void;
  variant?: PillVariant;
  testID?: string;
};

/** A small rounded chip; a press anywhere on it closes it. */
export default function Pill({ text, onClose, variant = 'light', testID, ...boxProps }: PillProps) {
  const shade = VARIANTS[variant];
  return (
    <Pressable testID={testID} onPress={onClose} disabled={!onClose} disabledOpacity={1}>
      <Box
        testID={testID && `${testID}.body`}
        flexDirection="row"
        alignItems="center"
        alignSelf="baseline"
        borderRadius="32"
        px="12"
        py="6"
        bg={shade.chip}
        {...boxProps}
      >
        <Text variant="body5" color={shade.text}>
          {text}
        </Text>
        {onClose ? (
          <Box ml="6">
            <Icon name="X" width={12} height={12} pathProps={{ fill: colors[shade.icon] }} />
          </Box>
        ) : null}
      </Box>
    </Pressable>
  );
}
