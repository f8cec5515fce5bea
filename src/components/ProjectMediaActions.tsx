import ActionButton from '@/components/ActionButton';
import Box, { type BoxProps } from '@/components/Box';
import { t } from '@/i18n';
import { windowWidth } from '@/utils/platform';

export type ProjectMediaActionsProps = {
  showAdd?: boolean;
  onPressAdd?: () => void;
  onPressDelete?: () => void;
  showThumbnail?: boolean;
  isThumbnail?: boolean;
  onPressSetAsThumbnail?: () => void;
  containerProps?: BoxProps;
};

/** The action bar under a media preview: add, delete and set as thumbnail. */
export default function ProjectMediaActions({
  showAdd,
  onPressAdd,
  onPressDelete,
  showThumbnail,
  isThumbnail,
  onPressSetAsThumbnail,
  containerProps,
}: ProjectMediaActionsProps) {
  return (
    <Box flexDirection="row" width={windowWidth} px="l" py="m" bg="grey50" {...containerProps}>
      {showAdd ? (
        <ActionButton iconName="ImagePlus" text={t('common.add_image')} onPress={onPressAdd} />
      ) : null}
      <ActionButton
        iconName="Trash"
        text={showAdd ? t('common.delete') : t('common.delete_image')}
        onPress={onPressDelete}
      />
      {showThumbnail ? (
        <ActionButton
          iconName="ImageEye"
          text={isThumbnail ? t('common.thmubnail') : t('common.set_as_thumbnail')}
          disabled={isThumbnail}
          onPress={onPressSetAsThumbnail}
        />
      ) : null}
    </Box>
  );
}
