import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import { FOCUS_RING_INSET } from '@/components/Slider';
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

  return (
    <Pressable
      testID={`portfolio.featured_project.${id}`}
      width="100%"
      style={styles.card}
      onPress={handlePress}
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
    </Pressable>
  );
}

// A page of the carousel: its ring is drawn inside, where the strip does not cut it.
const styles = StyleSheet.create({ card: { outlineOffset: FOCUS_RING_INSET } });

export default memo(FeaturedProject);
