import { memo } from 'react';

import type { ContentBlock } from '@/api';
import Box from '@/components/Box';
import Image from '@/components/Image';
import Pressable, { type PressableProps } from '@/components/Pressable';
import Text from '@/components/Text';
import { thumbnailStyles, TitleRow } from '@/modules/cards/rows';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toRecordId, type RecordId } from '@/utils/ids';
import { getProjectThumbnail } from '@/utils/video';
import ProjectAuthors from '@/modules/cards/projects/projectAuthors/ProjectAuthors';

import { cardMargin, WORK_OF_THE_WEEK_CARD_WIDTH } from './cardWidths';

type WorkOfTheWeekCardProps = {
  item: ContentBlock;
  isFirstItem: boolean;
  containerProps?: Partial<PressableProps>;
  onPress?: (projectId: RecordId) => void;
  showDescription?: boolean;
};

/** A featured work; a press opens its project, in the card's own stack. */
function WorkOfTheWeekCard({
  item,
  isFirstItem,
  containerProps,
  onPress,
  showDescription = true,
}: WorkOfTheWeekCardProps) {
  const navigation = useAppNavigation();
  const projectId = toRecordId(item.project?.id);
  const authors = item.project?.authors;

  const onPressCard = () => {
    if (projectId === null) return;
    if (onPress) onPress(projectId);
    else navigation.navigate('DiscoverProjectDetails', { projectId });
  };

  return (
    <Pressable
      testID={`newsfeed.work_of_the_week_card.${item.id}`}
      width={WORK_OF_THE_WEEK_CARD_WIDTH}
      ml={cardMargin(isFirstItem)}
      bg="white"
      onPress={onPressCard}
      {...containerProps}
    >
      <Image
        source={{ uri: getProjectThumbnail({ image: item.image, video: item.video }) }}
        style={thumbnailStyles.thumbnailImage}
      />
      <Box p="m">
        <TitleRow title={item.title ?? ''} />
        {showDescription ? (
          <Text mt="s" variant="body2" numberOfLines={5}>
            {item.description ?? ''}
          </Text>
        ) : null}
        {authors?.length ? <ProjectAuthors authors={authors} /> : null}
      </Box>
    </Pressable>
  );
}

export default memo(WorkOfTheWeekCard);
