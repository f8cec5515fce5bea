import { memo } from 'react';

import Box from '@/components/Box';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import {
  PremiereLabel,
  PreviewUsersAvatars,
  thumbnailStyles,
  TitleRow,
} from '@/modules/cards/rows';
import { toRecordId, type RecordId } from '@/utils/ids';
import { getProjectThumbnail } from '@/utils/video';

import type { FestivalFilm } from './types';
import { cardMargin, FILM_CARD_WIDTH } from './cardWidths';
import { useOpenDiscoverScreen } from '../hooks/useOpenDiscoverScreen';

type FilmCardProps = {
  item: FestivalFilm;
  isFirsItem: boolean;
  onPress?: (filmId: RecordId) => void;
};

/** A festival film with its premiere badge and team. */
function FilmCard({ item, isFirsItem, onPress }: FilmCardProps) {
  const openDiscoverScreen = useOpenDiscoverScreen();
  const authors = item.authors ?? [];
  const onPressCard = () => {
    const projectId = toRecordId(item.id);
    if (projectId === null) return;
    if (onPress) onPress(projectId);
    else openDiscoverScreen('DiscoverProjectDetails', { projectId });
  };
  return (
    <Pressable
      testID={`newsfeed.film_card.${item.id}`}
      width={FILM_CARD_WIDTH}
      ml={cardMargin(isFirsItem)}
      bg="white"
      pressedBackground="white"
      onPress={onPressCard}
    >
      <Box>
        <Image
          source={{ uri: getProjectThumbnail({ image: item.image, video: item.video }) }}
          style={thumbnailStyles.thumbnailImage}
        />
        {item.premiering ? <PremiereLabel /> : null}
      </Box>
      <Box p="12" rowGap="6">
        <TitleRow
          title={item.title ?? ''}
          textProps={{ variant: 'body1_semiBold', numberOfLines: 1 }}
        />
        {authors.length ? (
          <>
            <PreviewUsersAvatars
              users={authors.map((author) => author.user)}
              size="20"
              justifyContent="flex-start"
            />
            <Text variant="body3_medium">
              {t('common.team_members_count', { count: authors.length })}
            </Text>
          </>
        ) : null}
      </Box>
    </Pressable>
  );
}

export default memo(FilmCard);
