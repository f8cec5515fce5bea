import { memo, useCallback } from 'react';

import type { PortfolioProject } from '@/api';
import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';

import { PROJECT_ITEM_HEGIHT } from '../../utils/constants';
import { getProjectDateRange } from '../utils/getFormattedDateRange';
import type { ProjectId } from '../utils/types';
import ProjectListItemMedia from './ProjectListItemMedia';

export type ProjectProps = Pick<
  PortfolioProject,
  'id' | 'title' | 'role' | 'startDate' | 'endDate' | 'medias'
> & {
  onDetailsPress: (id: ProjectId) => void;
};

/** A project row of fixed height: the thumbnail beside the title, role and dates. */
function Project({ id, title, role, startDate, endDate, medias, onDetailsPress }: ProjectProps) {
  const handlePress = useCallback(() => onDetailsPress(id), [onDetailsPress, id]);
  const dateRange = getProjectDateRange(startDate, endDate);

  return (
    <Box
      testID={`portfolio.project.${id}`}
      height={PROJECT_ITEM_HEGIHT}
      p="m"
      flexDirection="row"
      overflow="hidden"
    >
      <Box flex={1}>
        <ProjectListItemMedia medias={medias} title={title} onPress={handlePress} />
      </Box>
      <Pressable testID={`portfolio.project.${id}.details`} flex={1} pl="m" onPress={handlePress}>
        <Text variant="body1" numberOfLines={2}>
          {title}
        </Text>
        <Text variant="body4" color="darkGrey" numberOfLines={1}>
          {role}
        </Text>
        {dateRange ? (
          <Text testID={`portfolio.project.${id}.dates`} variant="body4" mt="12">
            {dateRange}
          </Text>
        ) : null}
      </Pressable>
    </Box>
  );
}

export default memo(Project);
