import Box, { type BoxProps } from '@/components/Box';
import Pressable from '@/components/Pressable';
import { t } from '@/i18n';
import Icon, { ICON_HIT_SLOP } from '@/icons/Icon';

export type SwipeDeleteButtonProps = BoxProps & {
  testID: string;
  onPress: () => void;
};

/** The grey trash square a swiped row uncovers; the props place it beside the row's content. */
export default function SwipeDeleteButton({ testID, onPress, ...rest }: SwipeDeleteButtonProps) {
  return (
    <Box justifyContent="center" {...rest}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('common.delete')}
        // As wide a touch margin as a pressable icon's: the square itself is small.
        hitSlop={ICON_HIT_SLOP}
        width={28}
        height={28}
        borderRadius="8"
        bg="lightGrey"
        alignItems="center"
        justifyContent="center"
        onPress={onPress}
      >
        <Icon name="Trash" width={18} />
      </Pressable>
    </Box>
  );
}
