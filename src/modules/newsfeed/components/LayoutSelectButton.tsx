import { memo } from 'react';

import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';
import type { ImageLayoutType } from '@/utils/mediaSizes';

/** The frame inside the tile draws the layout's shape. */
const FRAME_SIZES: Record<ImageLayoutType, { width: number; height: number }> = {
  landscape: { width: 20, height: 14 },
  square: { width: 20, height: 20 },
  kestrova: { width: 14, height: 20 },
};

type Props = {
  type: ImageLayoutType;
  selected: boolean;
  onPress: (type: ImageLayoutType) => void;
};

function LayoutSelectButton({ type, selected, onPress }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={`newsfeed.layout_picker.${type}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(type)}
      alignItems="center"
      marginHorizontal="12"
    >
      <Box
        width={36}
        height={36}
        borderRadius="8"
        backgroundColor="darkGrey"
        alignItems="center"
        justifyContent="center"
        style={{ opacity: selected ? 1 : 0.2 }}
      >
        <Box
          {...FRAME_SIZES[type]}
          borderWidth={2}
          borderRadius="2"
          borderColor={selected ? 'primary' : 'white'}
        />
      </Box>
      <Text variant="body3" color="white" marginTop="6">
        {t(`modules.newsfeed.${type}`)}
      </Text>
    </Pressable>
  );
}

export default memo(LayoutSelectButton);
