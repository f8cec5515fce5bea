/*
 * Draws one film as a pressable row and opens its project on press. The thumbnail is worked out
 * from the film's image and video, and the member line from its authors. The stack the row sits in
 * is asked for at the moment of the press and decides how the project is reached. The badge,
 * member line and dates are left out when there is nothing to show.
 */
import { memo, useMemo } from 'react';

import Box from '@/components/Box';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { getProjectThumbnail } from '@/utils/video';
import {
  useDiscoverStackNavigation,
  getShortDateRange,
  PremiereLabel,
  PreviewUsersAvatars,
  thumbnailStyles,
  TitleRow,
} from '@/modules/cards';

import type { EventProject } from '../../types';

export const FILM_CARD_ROW_ESTIMATED_HEIGHT = 125;

/** A film at the festival: picture, premiere badge, title, its members and its dates. */
function FilmCardRow({ item }: { item: EventProject }) {
  const { isFromNewsfeedStack, navigateToDiscover, navigation } = useDiscoverStackNavigation();
  // An author whose member record is gone has nobody to show or count.
  const members = useMemo(
    () => (item.authors ?? []).flatMap((author) => (author?.user ? [author.user] : [])),
    [item.authors],
  );
  // When this is empty the image gets no source but keeps its style and its 166 wide box, so the
  // text column stays in place.
  const thumbnail = getProjectThumbnail({ image: item.image, video: item.video });

  const onPress = () => {
    const params = { projectId: item.id };
    // From the newsfeed stack the project opens directly with flat params. From elsewhere the
    // screen name and its params are wrapped for `navigateToDiscover`.
    if (isFromNewsfeedStack()) navigation.navigate(Routes.DiscoverProjectDetails, params);
    else navigateToDiscover({ screen: Routes.DiscoverProjectDetails, params });
  };

  // The start date alone decides whether the date line appears; an end date without it shows
  // nothing.
  return (
    <Pressable
      testID={`discover.film_card_row.${item.id}`}
      accessibilityRole="button"
      width="100%"
      p="m"
      flexDirection="row"
      onPress={onPress}
    >
      <Box width={166} mr="m">
        <Image
          testID={`discover.film_card_row.${item.id}.thumbnail`}
          source={thumbnail ? { uri: thumbnail } : undefined}
          style={thumbnailStyles.thumbnailImage}
        />
        {item.premiering ? <PremiereLabel /> : null}
      </Box>
      <Box flex={1} alignItems="flex-start" justifyContent="center">
        <TitleRow title={item.title} textProps={{ variant: 'body1_semiBold' }} />
        {members.length > 0 ? (
          <Box mt="s" flexDirection="row" alignItems="center">
            <PreviewUsersAvatars size="20" users={members} />
            <Text ml="5" variant="body3_medium">
              {t('modules.discover.members_involved_count', { count: members.length })}
            </Text>
          </Box>
        ) : null}
        {item.startDate ? (
          <Text mt="6" variant="body3_medium" color="blackMediumEmphasis">
            {`${item.premiering ? `${t('common.premiere')}: ` : ''}${getShortDateRange({
              startDate: item.startDate,
              endDate: item.endDate,
            })}`}
          </Text>
        ) : null}
      </Box>
    </Pressable>
  );
}

export default memo(FilmCardRow);
