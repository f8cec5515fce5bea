import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';
import { openLinkInAppBrowser } from '@/services/inAppBrowser';

export type VideoUrlPreviewProps = { url: string; onDeletePress: () => void };

/** The embedded video's link, opened in the in-app browser, with a delete button. */
export default function VideoUrlPreview({ url, onDeletePress }: VideoUrlPreviewProps) {
  return (
    <Box flexDirection="row" alignItems="center" bg="grey800" borderRadius="8" pl="m" pr="6" py="6">
      <Pressable
        testID="newsfeed.video_url_preview.link"
        flex={1}
        onPress={() => openLinkInAppBrowser(url)}
      >
        <Text variant="body2" color="white" textDecorationLine="underline" numberOfLines={1}>
          {url}
        </Text>
      </Pressable>
      <Pressable
        testID="newsfeed.video_url_preview.delete"
        accessibilityLabel={t('common.delete')}
        width={35}
        height={35}
        alignItems="center"
        justifyContent="center"
        onPress={onDeletePress}
      >
        <Icon name="Trash" width={18} height={18} pathProps={{ fill: colors.white }} />
      </Pressable>
    </Box>
  );
}
