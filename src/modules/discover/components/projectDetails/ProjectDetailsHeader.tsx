import {
  Easing,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Box, { AnimatedBox } from '@/components/Box';
import Image from '@/components/Image';
import TopShade from '@/components/TopShade';
import { ProjectVideoPlayer } from '@/components/VideoPlayer';
import RoundIconButton from '@/components/RoundIconButton';
import { t } from '@/i18n';
import { windowWidth } from '@/utils/platform';
import { getProjectThumbnail } from '@/utils/video';
import { DateRow, TitleRow, ProjectsSearch } from '@/modules/cards';

import type { EventProject } from '../../types';
import Description from './Description';
import ProjectLinks from './ProjectLinks';
import {
  HEADER_BUTTONS_FADE_MS,
  isPastMedia,
  PROJECT_DETAILS_IMAGE_HEIGHT,
  premierePrefix,
} from './projectDetailsLayout';

const fade = { duration: HEADER_BUTTONS_FADE_MS, easing: Easing.linear };

export type ProjectDetailsHeaderProps = {
  data: EventProject;
  showSearch: boolean;
  isSearching: boolean;
  scrollY: SharedValue<number>;
  /** False while the screen is out of focus or leaving: the player goes away. */
  isVideoShown: boolean;
  onBackPress: () => void;
  onSharePress: () => void;
};

/** The project's media with its round buttons, then title, dates, description and press links. */
export default function ProjectDetailsHeader({
  data,
  showSearch,
  isSearching,
  scrollY,
  isVideoShown,
  onBackPress,
  onSharePress,
}: ProjectDetailsHeaderProps) {
  const { top } = useSafeAreaInsets();
  const mediaHeight = PROJECT_DETAILS_IMAGE_HEIGHT + top;
  const poster = getProjectThumbnail({ image: data.image, video: data.video });

  // The buttons and the title fade as a switch at the media's end, not with the offset.
  const hidden = useSharedValue(0);
  useAnimatedReaction(
    () => isPastMedia(scrollY.get(), top),
    (past, wasPast) => {
      if (past === wasPast) return;
      hidden.set(withTiming(past ? 1 : 0, fade));
    },
  );
  const fadeStyle = useAnimatedStyle(() => ({ opacity: 1 - hidden.get() }));
  const searchStyle = useAnimatedStyle(() => {
    const past = isPastMedia(scrollY.get(), top);
    return { opacity: withTiming(past ? 0 : 1), pointerEvents: past ? 'none' : 'auto' };
  });

  return (
    <Box testID="discover.project_details.header">
      <Box width={windowWidth} height={mediaHeight} bg="black">
        {data.video && isVideoShown ? (
          <ProjectVideoPlayer video={data.video} thumbnailUrl={poster} height={mediaHeight} />
        ) : (
          <Image
            testID="discover.project_details.poster"
            source={poster ? { uri: poster } : undefined}
            resizeMode="cover"
            style={{ width: windowWidth, height: mediaHeight }}
          />
        )}
        <TopShade />
        <AnimatedBox
          position="absolute"
          left={16}
          right={16}
          flexDirection="row"
          justifyContent="space-between"
          pointerEvents="box-none"
          style={[{ top: top + 8 }, fadeStyle]}
        >
          <RoundIconButton
            name="ArrowLeft"
            onPress={onBackPress}
            accessibilityLabel={t('common.a11y.back')}
            testID="discover.project_details.back"
          />
          <RoundIconButton
            name="Share"
            onPress={onSharePress}
            accessibilityLabel={t('common.share')}
            testID="discover.project_details.share"
          />
        </AnimatedBox>
      </Box>
      <Box bg="white" p="m">
        <AnimatedBox style={fadeStyle}>
          <TitleRow
            title={data.title ?? ''}
            link={data.link}
            textProps={{ variant: 'h2', numberOfLines: 3 }}
            iconProps={{ width: 20, height: 20 }}
          />
        </AnimatedBox>
        {data.startDate ? (
          <DateRow
            startDate={data.startDate}
            endDate={data.endDate || undefined}
            showDateYear={false}
            prefixText={premierePrefix(data.premiering, t('common.premiere'))}
          />
        ) : null}
        {data.description ? <Description text={data.description} mt="m" /> : null}
        {data.pressLinks ? <ProjectLinks links={data.pressLinks} /> : null}
      </Box>
      {showSearch ? (
        <AnimatedBox bg="white" style={searchStyle}>
          <ProjectsSearch isSearching={isSearching} testID="discover.project_search.inline" />
        </AnimatedBox>
      ) : null}
    </Box>
  );
}
