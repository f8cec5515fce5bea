import { memo, useCallback } from 'react';

import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import { FocusRing, useOwnFocus } from '@/components/FocusRing';
import Text from '@/components/Text';

import { getProjectDateRange } from '../utils/getFormattedDateRange';
import type { ProjectProps } from './Project';
import ProjectListItemMedia from './ProjectListItemMedia';

type FeaturedProjectProps = Omit<ProjectProps, 'onDetailsPress'> & {
  onPress: ProjectProps['onDetailsPress'];
};

/** A featured project's card: the whole card is one press area. */
function FeaturedProject({
  id,
  title,
  role,
  startDate,
  endDate,
  medias,
  onPress,
}: FeaturedProjectProps) {
  const handlePress = useCallback(() => onPress(id), [onPress, id]);
  const dateRange = getProjectDateRange(startDate, endDate);
  // A page of the carousel, as wide as the strip: the browser's ring would be cut or covered.
  const { focused, onFocus, onBlur } = useOwnFocus();

  return (
    <Pressable
      testID={`portfolio.featured_project.${id}`}
      width="100%"
      onPress={handlePress}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      <Box pointerEvents="none">
        <ProjectListItemMedia medias={medias} />
        <Box px="m" pt="12">
          <Text variant="h3" numberOfLines={2}>
            {title}
          </Text>
          <Text variant="body4" color="darkGrey" numberOfLines={2}>
            {role}
            {dateRange ? (
              <>
                <Box width={15} height={10} alignItems="center" justifyContent="center">
                  <Box width={3} height={3} borderRadius="100" bg="darkGrey" />
                </Box>
                <Text
                  testID={`portfolio.featured_project.${id}.dates`}
                  variant="body4"
                  color="darkGrey"
                >
                  {dateRange}
                </Text>
              </>
            ) : null}
          </Text>
        </Box>
      </Box>
      <FocusRing shown={focused} />
    </Pressable>
  );
}

export default memo(FeaturedProject);
