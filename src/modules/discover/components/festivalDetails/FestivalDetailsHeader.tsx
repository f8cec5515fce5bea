import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventInfo } from '@/api';
import Box, { AnimatedBox } from '@/components/Box';
import Button from '@/components/Button';
import Image from '@/components/Image';
import Reachable from '@/components/Reachable';
import Text from '@/components/Text';
import TopShade from '@/components/TopShade';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';
import { windowWidth } from '@/utils/platform';
import {
  getHasFestivalEnded,
  AttendingButton,
  DateRow,
  LocationRow,
  TitleRow,
} from '@/modules/cards';

import { useFestivalHeaderAnimations } from '../../hooks/useFestivalHeaderAnimations';
import { FESTIVAL_COVER_HEIGHT } from '../../utils/headerThresholds';
import { openShareFestivalDialog } from '../../utils/openShareFestivalDialog';
import FestivalBackButton from './FestivalBackButton';
import ScrollingHeader from './ScrollingHeader';

const SHARE_BUTTON_WIDTH = 46;

export type FestivalDetailsHeaderProps = {
  festival: EventInfo;
  isFromDeeplink?: boolean;
};

/** The festival's cover, title, dates, place, attendance and share; fades for the small bar. */
export default function FestivalDetailsHeader({
  festival,
  isFromDeeplink,
}: FestivalDetailsHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { headerStyle, barStyle, isCollapsed } = useFestivalHeaderAnimations();
  const isDisabled = getHasFestivalEnded(festival);
  const coverHeight = FESTIVAL_COVER_HEIGHT + top;

  return (
    <Box pointerEvents="box-none" bg="white">
      <AnimatedBox
        testID="discover.festival_details.header"
        pointerEvents="box-none"
        style={headerStyle}
      >
        <Reachable shown={!isCollapsed} pointerEvents="box-none">
          <Box width="100%" height={coverHeight} bg="black">
            <Image
              testID="discover.festival_details.cover"
              source={festival.image ? { uri: festival.image } : undefined}
              resizeMode="contain"
              style={[styles.cover, { height: coverHeight }]}
            />
            <TopShade />
            <FestivalBackButton isFromDeeplink={isFromDeeplink} top={top + 16} />
          </Box>
          <Box p="20" pointerEvents="box-none">
            <TitleRow
              title={festival.title}
              link={festival.link}
              isDisabled={isDisabled}
              textProps={{ variant: 'h2', numberOfLines: 2, allowFontScaling: false }}
              wrapperProps={{ alignItems: 'center' }}
              iconProps={{ width: 20, height: 20 }}
            />
            {festival.organization?.title ? (
              <Text variant="body3_semiBold" numberOfLines={1}>
                {festival.organization.title}
              </Text>
            ) : null}
            <Box flexDirection="row" flexWrap="wrap" alignItems="center">
              {festival.startDate ? (
                <DateRow
                  startDate={festival.startDate}
                  endDate={festival.endDate}
                  isDisabled={isDisabled}
                  showDotDivider={Boolean(festival.location) || isDisabled}
                  textProps={{ variant: 'body3_semiBold' }}
                />
              ) : null}
              {isDisabled ? (
                <Text mt="6" variant="body3_semiBold" color="blackLowEmphasis">
                  {t('modules.discover.festivals.this_festival_has_ended')}
                </Text>
              ) : null}
              {festival.location ? (
                <LocationRow
                  location={festival.location}
                  isDisabled={isDisabled}
                  ml={isDisabled ? '6' : undefined}
                  textProps={{ numberOfLines: 1 }}
                />
              ) : null}
            </Box>
            <Box mt="20" flexDirection="row" justifyContent="space-between" alignItems="center">
              <AttendingButton
                festivalId={festival.id}
                isAttending={Boolean(festival.attending)}
                hasFestivalPassed={isDisabled}
                mt="0"
                width={windowWidth - SHARE_BUTTON_WIDTH - 48}
              />
              <Button
                testID="discover.festival_details.share"
                accessibilityLabel={t('common.share')}
                variant="secondary"
                size="small"
                text=""
                width={SHARE_BUTTON_WIDTH}
                icon={
                  <Icon name="Share" width={18} height={18} pathProps={{ fill: colors.white }} />
                }
                onPress={() =>
                  openShareFestivalDialog({
                    eventId: festival.id,
                    title: festival.title,
                    image: festival.image,
                  })
                }
              />
            </Box>
          </Box>
        </Reachable>
      </AnimatedBox>
      <ScrollingHeader
        title={festival.title}
        isDisabled={isDisabled}
        animatedStyle={barStyle}
        shown={isCollapsed}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%' },
});
