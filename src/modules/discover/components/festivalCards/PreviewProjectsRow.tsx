import { memo } from 'react';

import Box from '@/components/Box';
import CustomText from '@/components/CustomText';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';

import { type FestivalFilm, getProjectsPreview } from '../../utils/festivalPreviews';

export type PreviewProjectsRowProps = {
  projects?: FestivalFilm[] | null;
  onPress: () => void;
};

const highlighted = { color: 'blackHighEmphasis' } as const;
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
    <Pressable
      testID="discover.festival_card.projects"
      width="100%"
      flexDirection="row"
      alignItems="center"
      mt="12"
      p="8"
      borderWidth={1}
      borderColor="grey200"
      borderRadius="8"
      onPress={onPress}
    >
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
      <CustomText
        flex={1}
        mx="8"
        variant="body3_medium"
        color="blackMediumEmphasis"
        numberOfLines={1}
        customStrings={marked}
        customStringsProps={highlighted}
      >
        {text}
      </CustomText>
      <Icon name="ChevronRight" width={16} height={16} />
    </Pressable>
  );
}

export default memo(PreviewProjectsRow);
