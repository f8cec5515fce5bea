import type { DimensionValue } from 'react-native';

import Box from '@/components/Box';
import PlusButton from '@/components/PlusButton';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';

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
    <Pressable testID={testID} disabled={disabled} onPress={onPress}>
      <Box
        bg="lightGrey"
        width={width}
        height={height}
        aspectRatio={aspectRatio}
        alignItems="center"
        justifyContent="center"
      >
        <PlusButton disabled={disabled} onPress={onPress} />
        {hintText ? (
          <Text mt="6" variant="body1">
            {hintText}
          </Text>
        ) : null}
      </Box>
    </Pressable>
  );
}
