import { type SharedValue, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Box, { AnimatedBox } from '@/components/Box';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { windowWidth } from '@/utils/platform';
import { PROJECT_SEARCH_HEIGHT, ProjectsSearch } from '@/modules/cards';

import {
  isPastMedia,
  STICKY_BAR_HEIGHT_MS,
  STICKY_BAR_OPACITY_MS,
  STICKY_BAR_ROW_HEIGHT,
  stickyBarHeight,
} from './projectDetailsLayout';

export type ProjectDetailsAnimatedHeaderProps = {
  scrollY: SharedValue<number>;
  title: string;
  showSearch: boolean;
  isSearching: boolean;
  onBackPress: () => void;
  onSharePress: () => void;
};

/** The white bar laid over the list once its media has scrolled away. */
export default function ProjectDetailsAnimatedHeader({
  scrollY,
  title,
  showSearch,
  isSearching,
  onBackPress,
  onSharePress,
}: ProjectDetailsAnimatedHeaderProps) {
  const { top } = useSafeAreaInsets();
  const barStyle = useAnimatedStyle(() => {
    const visible = isPastMedia(scrollY.get(), top);
    const height = stickyBarHeight({
      visible,
      showSearch,
      top,
      searchHeight: PROJECT_SEARCH_HEIGHT,
    });
    return {
      height: withTiming(height, { duration: STICKY_BAR_HEIGHT_MS }),
      opacity: withTiming(visible ? 1 : 0, { duration: STICKY_BAR_OPACITY_MS }),
      pointerEvents: visible ? 'auto' : 'none',
    };
  });

  return (
    <AnimatedBox
      testID="discover.project_details.sticky_bar"
      position="absolute"
      top={0}
      left={0}
      width={windowWidth}
      bg="white"
      zIndex={2}
      overflow="hidden"
      style={[{ paddingTop: top }, barStyle]}
    >
      <Box height={STICKY_BAR_ROW_HEIGHT} px="m" flexDirection="row" alignItems="center">
        <Icon
          name="ArrowLeft"
          width={24}
          height={24}
          onPress={onBackPress}
          accessibilityLabel={t('common.a11y.back')}
          pressableProps={{ testID: 'discover.project_details.bar_back' }}
        />
        <Text flex={1} mx="m" variant="h3" textAlign="center" numberOfLines={1}>
          {title}
        </Text>
        <Icon
          name="Share"
          width={24}
          height={24}
          onPress={onSharePress}
          accessibilityLabel={t('common.share')}
          pressableProps={{ testID: 'discover.project_details.bar_share' }}
        />
      </Box>
      {showSearch ? (
        <ProjectsSearch
          isSearching={isSearching}
          height={PROJECT_SEARCH_HEIGHT}
          justifyContent="center"
          testID="discover.project_search.sticky"
        />
      ) : null}
    </AnimatedBox>
  );
}
