import { memo } from 'react';

import Box from '@/components/Box';
import Image from '@/components/Image';
import { t } from '@/i18n';

import { type FestivalFilmPreview, getProjectsPreview } from './festivalPreviews';
import PreviewStrip from './PreviewStrip';

type PreviewProjectsRowProps = {
  projects?: FestivalFilmPreview[] | null;
  onPress: () => void;
};

const pictureStyle = { width: 20, height: 20, borderRadius: 4 };

/** The member's films in a festival: one film's picture and title, and how many others. */
function PreviewProjectsRow({ projects, onPress }: PreviewProjectsRowProps) {
  const preview = getProjectsPreview(projects);
  if (!preview) return null;
  const filmName = preview.film.title ?? '';
  const { count } = preview;
  const text =
    count > 0
      ? t('modules.discover.festivals.film_name_and_others_in_festival', { filmName, count })
      : t('modules.discover.festivals.film_name_in_festival', { filmName });
  const marked = count > 0 ? [{ text: filmName }, { text: String(count) }] : [{ text: filmName }];
  return (
    <PreviewStrip
      testID="discover.festival_card.projects"
      leading={
        <Box width={20} height={20} borderRadius="4" overflow="hidden" bg="grey100">
          {preview.film.image ? (
            <Image
              testID="discover.festival_card.projects.image"
              source={{ uri: preview.film.image }}
              resizeMode="cover"
              style={pictureStyle}
            />
          ) : null}
        </Box>
      }
      text={text}
      marked={marked}
      onPress={onPress}
    />
  );
}

export default memo(PreviewProjectsRow);
