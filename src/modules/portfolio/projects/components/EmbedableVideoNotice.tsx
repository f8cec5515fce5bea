import Box from '@/components/Box';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

/** Which video links work, with a sheet that explains "embeddable". */
export default function EmbedableVideoNotice() {
  const { t } = useTranslation();
  const { sheetRef, BottomSheetViewWrapper } = useAppBottomSheetModal();
  return (
    <Box flexDirection="row" alignItems="center" mt="m">
      <Text variant="body4" color="darkGrey" flexShrink={1}>
        {t('modules.portfolio.video_link_notice')}
      </Text>
      <Box ml="m">
        <Icon
          name="Question"
          width={16.5}
          height={16.5}
          pathProps={{ fill: colors.darkGrey }}
          pressableProps={{ testID: 'portfolio.add_edit_project.embed_help' }}
          onPress={() => sheetRef.current?.present()}
          accessibilityLabel={t('modules.portfolio.what_is_embeddable')}
        />
      </Box>
      <BottomSheetViewWrapper>
        <Text variant="h2">{`${t('modules.portfolio.what_is_embeddable')}?`}</Text>
        <Text variant="body2" mt="m">
          {t('modules.newsfeed.embed_modal_description')}
        </Text>
      </BottomSheetViewWrapper>
    </Box>
  );
}
