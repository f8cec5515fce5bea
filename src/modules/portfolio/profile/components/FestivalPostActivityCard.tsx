import { memo } from 'react';

import type { EventInfo, UserDetails, UserSummary } from '@/api';
import Avatar from '@/components/Avatar';
import Box from '@/components/Box';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { DateRow, LocationRow, TitleRow, PreviewAttendeesRow, festivalTabs } from '@/modules/cards';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getElapsedTime } from '@/utils/dates';
import { getUserFullName, getUserInitials } from '@/utils/names';

const imageStyle = { width: 135, height: 76 };
const titleTextProps = { variant: 'body2_semiBold' } as const;
const NO_ATTENDEES: UserSummary[] = [];

type FestivalPostActivityCardProps = {
  data: EventInfo;
  userData?: UserDetails | null;
};

/** A festival the member attended, as a row of the Activity tab. */
function FestivalPostActivityCard({ data, userData }: FestivalPostActivityCardProps) {
  const navigation = useAppNavigation();
  const date = data.endDate || data.startDate || '';

  return (
    <Box testID="portfolio.activity.festival" p="m" borderBottomWidth={1} borderColor="lightGrey">
      <Box flexDirection="row" columnGap="s">
        <Avatar size="48" imageUrl={userData?.profileImage} initials={getUserInitials(userData)} />
        <Box flex={1} flexDirection="row" flexWrap="wrap" alignItems="center">
          <Text variant="body1" numberOfLines={1} flexShrink={1}>
            {getUserFullName(userData)}{' '}
          </Text>
          <Text variant="body1_regular" color="blackHighEmphasis">
            {`${t('common.attended')}:`}
          </Text>
          <Text color="darkGrey">{' • '}</Text>
          <Text variant="body4" color="darkGrey">
            {getElapsedTime(date)}
          </Text>
        </Box>
      </Box>
      <Pressable
        testID="portfolio.activity.festival.open"
        flexDirection="row"
        py="m"
        onPress={() => navigation.navigate(Routes.FestivalDetails, { festivalId: data.id })}
      >
        {data.image ? (
          <Image source={{ uri: data.image }} resizeMode="cover" style={imageStyle} />
        ) : (
          <Box style={imageStyle} bg="lightGrey" />
        )}
        <Box flex={1} ml="m">
          <TitleRow title={data.title} isDisabled textProps={titleTextProps} />
          <Box flexDirection="row" alignItems="center">
            {data.startDate ? (
              <DateRow startDate={data.startDate} endDate={data.endDate} showDateYear isDisabled />
            ) : null}
            <Box width={3} height={3} borderRadius="2" bg="blackLowEmphasis" mx="6" />
            <Text variant="body3_medium" color="blackLowEmphasis">
              {t('common.ended')}
            </Text>
          </Box>
          {data.location ? <LocationRow location={data.location} isDisabled /> : null}
        </Box>
      </Pressable>
      <PreviewAttendeesRow
        attendees={data.attendees ?? NO_ATTENDEES}
        totalAttendances={data.totalAttendances ?? 0}
        onPress={() =>
          navigation.navigate(Routes.FestivalDetails, {
            festivalId: data.id,
            focusedTab: festivalTabs.attending,
          })
        }
      />
    </Box>
  );
}

export default memo(FestivalPostActivityCard);
