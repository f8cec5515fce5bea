import type { DimensionValue } from 'react-native';

import Box from '@/components/Box';
import PlusButton from '@/components/PlusButton';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';

export type ImageInputPlaceholderProps = {
  disabled?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  aspectRatio?: number;
  hintText?: string;
  onPress?: () => void;
  testID?: string;
};

/** The empty slot of a picture in the media editors. */
export default function ImageInputPlaceholder({
  disabled,
  width = '100%',
  height,
  aspectRatio,
  hintText,
  onPress,
  testID = 'image_input_placeholder',
}: ImageInputPlaceholderProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={hintText || t('common.add_image')}
      disabled={disabled}
      onPress={onPress}
    >
      <Box
        bg="lightGrey"
        width={width}
        height={height}
        aspectRatio={aspectRatio}
        alignItems="center"
        justifyContent="center"
      >
        {/* The whole slot is the one control; the plus inside only draws, so a screen reader
            meets one button and a press on the plus reaches the slot. */}
        <PlusButton disabled={disabled} />
        {hintText ? (
          <Text mt="6" variant="body1">
            {hintText}
          </Text>
        ) : null}
      </Box>
    </Pressable>
  );
}
