import { memo } from 'react';

import Box from '@/components/Box';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { getProjectThumbnail } from '@/utils/video';
import { thumbnailStyles, TitleRow } from '@/modules/cards';

import { useOpenProjectDetails } from '../../hooks/projectAuthors/useOpenProjectDetails';
import type { EventProject } from '../../types';
import ProjectCardPreviewAuthors from './ProjectCardPreviewAuthors';

export const PROJECT_CARD_ROW_ESTIMATED_HEIGHT = 365;

type ProjectCardRowProps = { item: EventProject; isFirstItem?: boolean };

/** A festival project as a white card: picture, title, description and its authors. */
function ProjectCardRow({ item, isFirstItem = false }: ProjectCardRowProps) {
  const openProject = useOpenProjectDetails();
  const thumbnail = getProjectThumbnail({ image: item.image, video: item.video });
  const testID = `discover.project_card_row.${item.id}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      width="100%"
      bg="white"
      mt={isFirstItem ? '0' : '32'}
      onPress={() => openProject(item.id)}
    >
      <Image
        testID={`${testID}.thumbnail`}
        source={thumbnail ? { uri: thumbnail } : undefined}
        style={thumbnailStyles.thumbnailImage}
      />
      <Box p="m">
        <TitleRow title={item.title ?? ''} />
        {item.description ? (
          <Text mt="s" variant="body1_regular" color="blackMediumEmphasis" numberOfLines={3}>
            {item.description}
          </Text>
        ) : null}
        <ProjectCardPreviewAuthors authors={item.authors} testID={`${testID}.authors`} />
      </Box>
    </Pressable>
  );
}

export default memo(ProjectCardRow);
