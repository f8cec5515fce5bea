import Pressable from '@/components/Pressable';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

export type ImageActionButtonProps = { type: 'add' | 'delete' | string; onPress: () => void };

/** The round black button over a picked image: add another, or delete this one. */
export default function ImageActionButton({ type, onPress }: ImageActionButtonProps) {
  const isAdd = type === 'add';
  return (
    <Pressable
      testID={`image_action_button.${isAdd ? 'add' : 'delete'}`}
      accessibilityRole="button"
      accessibilityLabel={t(isAdd ? 'common.add_image' : 'common.delete_image')}
      width={25}
      height={25}
      borderRadius="13"
      bg="black"
      alignItems="center"
      justifyContent="center"
      onPress={onPress}
    >
      <Icon
        name={isAdd ? 'Plus' : 'Trash'}
        width={10}
        height={10}
        pathProps={{ fill: colors.white }}
      />
    </Pressable>
  );
}
