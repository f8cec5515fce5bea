import Box, { type BoxProps } from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

export type PillProps = Omit<BoxProps, 'children'> & {
  text: string;
  onClose?: () => void;
  testID?: string;
};

/** A small rounded chip; a press anywhere on it closes it. */
export default function Pill({ text, onClose, testID, ...boxProps }: PillProps) {
  return (
    <Pressable testID={testID} onPress={onClose} disabled={!onClose} disabledOpacity={1}>
      <Box
        flexDirection="row"
        alignItems="center"
        alignSelf="baseline"
        borderRadius="32"
        px="12"
        py="6"
        bg="lightGrey"
        {...boxProps}
      >
        <Text variant="body5" color="black">
          {text}
        </Text>
        {onClose ? (
          <Box ml="6">
            <Icon name="X" width={12} height={12} pathProps={{ fill: colors.grey600 }} />
          </Box>
        ) : null}
      </Box>
    </Pressable>
  );
}
