/*
 * Renders a horizontally scrolling strip of festival headlines in two groups, now and next, from
 * the banners query. The answer is first reduced to two lists, and the strip is shown if either
 * has an entry. That one boolean drives the content, the border and the animated height and
 * opacity. The query runs again on focus and when the parent turns shouldRefetch on.
 */
import { Fragment, useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useSettingsControllerGetBannersQuery } from '@/api';
import Box, { AnimatedBox } from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useRefreshOnFocus } from '@/components/AppList';
import { t } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { spacing } from '@/theme';
import { toRecordId } from '@/utils/ids';
import { windowWidth } from '@/utils/platform';

import { listOf, recordOf } from '../../utils/editorial';

const BANNER_HEIGHT = 44;
const BANNER_BORDER = 2;
const HEADLINE_HIT_SLOP = { top: 10, bottom: 10, left: 8, right: 8 };

type BannerRecord = { eventId?: string | number; headline?: string };
/**
 * Either list may be null. The strip treats that like an empty list, so one missing group does not
 * hide the other.
 */
type EventBanners = { now?: BannerRecord[] | null; next?: BannerRecord[] | null };

/**
 * The row key joins event id and index, so records with the same id or none still get distinct
 * keys. A dot precedes each record but the first: three headlines have two dots.
 */
function Headlines({ group, records }: { group: 'now' | 'next'; records: BannerRecord[] }) {
  const navigation = useAppNavigation();
  const isNow = group === 'now';
  return (
    <Box flexDirection="row" alignItems="center" mr={isNow ? '20' : undefined}>
      <Text
        mr="10"
        variant={isNow ? 'body3_bold' : 'body3_medium'}
        color="red300"
        letterSpacing={1}
      >
        {t(isNow ? 'common.now' : 'common.next').toUpperCase()}
      </Text>
      {records.map((record, index) => (
        <Fragment key={`${record.eventId ?? ''}-${index}`}>
          {index > 0 ? <Box width={3} height={3} borderRadius="2" bg="black" mx="10" /> : null}
          <Pressable
            testID={`newsfeed.festivals_banner.${group}_headline`}
            hitSlop={HEADLINE_HIT_SLOP}
            onPress={() => {
              // A headline whose id cannot be read is still shown, but pressing it does nothing.
              const festivalId = toRecordId(record.eventId);
              if (festivalId !== null) navigation.push('FestivalDetails', { festivalId });
            }}
          >
            <Text variant={isNow ? 'body1' : 'body1_regular'}>{record.headline ?? ''}</Text>
          </Pressable>
        </Fragment>
      ))}
    </Box>
  );
}

/** The strip above the feed naming the festivals running now and the next ones. */
export default function UpcomingFestivalsBanner({ shouldRefetch }: { shouldRefetch: boolean }) {
  const { data, refetch } = useSettingsControllerGetBannersQuery(undefined, {
    refetchOnFocus: true,
  });
  const banners = recordOf<EventBanners>(data);
  const now = listOf(banners.now);
  const next = listOf(banners.next);
  const shown = now.length > 0 || next.length > 0;

  // Asks on mount if the prop is already true, then on each change from false to true. Leaving it
  // true does not ask again, so the parent has to reset it in between.
  useEffect(() => {
    if (shouldRefetch) refetch();
  }, [shouldRefetch, refetch]);
  useRefreshOnFocus(refetch);

  // The first render sets the start values: a cached answer shows the strip at 44 at once, while a
  // pending one starts at 0 and grows later.
  const height = useSharedValue(shown ? BANNER_HEIGHT : 0);
  const opacity = useSharedValue(shown ? 1 : 0);
  // When shown turns false the headlines and border go at once, and the empty box then shrinks to
  // 0.
  useEffect(() => {
    height.set(withTiming(shown ? BANNER_HEIGHT : 0));
    opacity.set(withTiming(shown ? 1 : 0));
  }, [height, opacity, shown]);
  // Reads the shared values inside the animated style, so the animation's frames need no React
  // render.
  const style = useAnimatedStyle(() => ({ height: height.get(), opacity: opacity.get() }));

  return (
    <AnimatedBox
      testID="newsfeed.festivals_banner"
      width={windowWidth}
      bg="white"
      borderTopColor="grey50"
      borderTopWidth={shown ? BANNER_BORDER : 0}
      overflow="hidden"
      style={style}
    >
      {shown ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: spacing.m, alignItems: 'center' }}
        >
          {now.length > 0 ? <Headlines group="now" records={now} /> : null}
          {next.length > 0 ? <Headlines group="next" records={next} /> : null}
        </ScrollView>
      ) : null}
    </AnimatedBox>
  );
}
