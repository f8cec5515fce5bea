import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettingsControllerGetSettingByIdQuery } from '@/api';
import Box from '@/components/Box';
import { FullscreenLoader } from '@/components/Loader';
import RoundIconButton from '@/components/RoundIconButton';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { t } from '@/i18n';
import TopShade from '@/components/TopShade';
import { TitleRow } from '@/modules/cards';
import type { HomeStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { windowWidth } from '@/utils/platform';
import { getProjectThumbnail } from '@/utils/video';

import CustomPostMedia from '../components/editorial/CustomPostMedia';
import type { AdminCustomPost } from '../components/editorial/types';
import { recordOf } from '../utils/editorial';
import { openShareCustomAdminPostDialog } from '../utils/openShareCustomAdminPostDialog';

type Props = NativeStackScreenProps<HomeStackParamList, 'CustomAdminPost'>;

const CUSTOM_POST_MEDIA_HEIGHT = (windowWidth * 9) / 16;

// Ids come from links too: only one plain path segment names a post.
const PLAIN_SEGMENT = /^[A-Za-z0-9_~-][A-Za-z0-9._~-]*$/;
const isPlainId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) ||
  (typeof id === 'string' && PLAIN_SEGMENT.test(id) && id !== '.' && id !== '..');

/** An administrators' announcement on a page of its own, with a button to share it. */
export default function CustomAdminPostScreen({ route }: Props) {
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();
  const rawId: unknown = route.params?.id;
  const validId = isPlainId(rawId);
  const { data, isLoading } = useSettingsControllerGetSettingByIdQuery(
    { id: validId ? rawId : '' },
    { skip: !validId, refetchOnMountOrArgChange: true },
  );
  const post = validId ? recordOf<AdminCustomPost & { link?: string | null }>(data) : {};
  const thumbnail = getProjectThumbnail({ image: post.image, video: post.video });
  const title = post.title ?? '';

  if (isLoading) return <FullscreenLoader bg="black" />;

  return (
    <ScreenContainer
      hideHeader
      backgroundColor="black"
      safeAreaProps={{ paddingTop: 0, paddingBottom: 0 }}
    >
      <Box testID="newsfeed.custom_admin_post" bg="black" width="100%">
        <CustomPostMedia
          image={post.image}
          video={post.video}
          imageHeight={CUSTOM_POST_MEDIA_HEIGHT}
        />
        <TopShade />
        <Box
          position="absolute"
          left={0}
          width={windowWidth}
          px="m"
          flexDirection="row"
          justifyContent="space-between"
          style={{ top }}
        >
          <RoundIconButton
            name="ArrowLeft"
            accessibilityLabel={t('common.a11y.back')}
            testID="newsfeed.custom_admin_post.back"
            onPress={() => navigation.goBack()}
          />
          <RoundIconButton
            name="Share"
            accessibilityLabel={t('common.share')}
            testID="newsfeed.custom_admin_post.share"
            onPress={() => {
              if (validId)
                void openShareCustomAdminPostDialog({ id: rawId, title, image: thumbnail });
            }}
          />
        </Box>
      </Box>
      <Box bg="white" px="m" pt="20" pb="m" flexGrow={1}>
        <TitleRow
          title={title}
          link={post.link}
          textProps={{ variant: 'h2', numberOfLines: undefined }}
          iconProps={{ width: 20, height: 20 }}
        />
        <Text mt="m" variant="body1_regular" color="blackMediumEmphasis">
          {post.description ?? ''}
        </Text>
      </Box>
    </ScreenContainer>
  );
}
