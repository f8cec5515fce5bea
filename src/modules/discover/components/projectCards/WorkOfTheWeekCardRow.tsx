import { memo } from 'react';

import type { ContentBlock } from '@/api';
import Box from '@/components/Box';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { getProjectThumbnail } from '@/utils/video';
import { thumbnailStyles, TitleRow, ProjectAuthors } from '@/modules/cards';

import { useOpenProjectDetails } from '../../hooks/projectAuthors/useOpenProjectDetails';

export const WORK_OF_THE_WEEK_CARD_ROW_ESTIMATED_HEIGHT = 385;

type WorkOfTheWeekCardRowProps = { item: ContentBlock; isFirstItem?: boolean };

/** A work of the week: picture, title, description and the featured project's authors. */
function WorkOfTheWeekCardRow({ item, isFirstItem = false }: WorkOfTheWeekCardRowProps) {
  const openProject = useOpenProjectDetails();
  const thumbnail = getProjectThumbnail({ image: item.image, video: item.video });
  const testID = `discover.work_of_the_week_row.${item.id}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      width="100%"
      px="m"
      onPress={() => openProject(item.project?.id)}
    >
      <Box
        py="m"
        borderTopWidth={isFirstItem ? 0 : 1}
        borderTopColor="grey300"
        testID={`${testID}.frame`}
      >
        <Image
          testID={`${testID}.thumbnail`}
          source={thumbnail ? { uri: thumbnail } : undefined}
          style={thumbnailStyles.thumbnailImage}
        />
        <TitleRow title={item.title ?? ''} wrapperProps={{ mt: 'm' }} />
        {item.description ? (
          <Text mt="s" variant="body2" color="blackMediumEmphasis" numberOfLines={5}>
            {item.description}
          </Text>
        ) : null}
        <ProjectAuthors authors={item.project?.authors} testID={`${testID}.authors`} />
      </Box>
    </Pressable>
  );
}

export default memo(WorkOfTheWeekCardRow);
