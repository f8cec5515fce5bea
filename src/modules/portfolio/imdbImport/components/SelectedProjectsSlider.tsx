/*
 * Draws a horizontally scrolling row of chips, one per selected title, each with a cross that
 * hands that title's imdbId to the parent. The selection belongs to the parent: removing a chip
 * only calls back, and the chip goes when a shorter list is passed in. With an empty list the box
 * stays mounted and animates down to zero height.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import Box, { AnimatedBox } from '@/components/Box';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

import type { ImdbSearchResult } from '../utils/types';

type SelectedProjectsSliderProps = {
  projects: ImdbSearchResult[];
  onRemoveProject: (imdbId: string) => void;
};

const OPEN_HEIGHT = 64;
/**
 * Icon height 12 plus 5 above and 5 below makes 22, so the touch area fills the chip from top to
 * bottom.
 */
const REMOVE_HIT_SLOP = { left: 10, top: 5, bottom: 5, right: 0 };

/** The strip of selected titles; it folds away while nothing is selected. */
function SelectedProjectsSlider({ projects, onRemoveProject }: SelectedProjectsSliderProps) {
  const { t } = useTranslation();
  const open = projects.length > 0;
  // Height settles in 200 ms and opacity in 400 ms, so on closing the space is gone before the
  // fade would end.
  const foldStyle = useAnimatedStyle(
    () => ({
      height: withTiming(open ? OPEN_HEIGHT : 0, { duration: 200, easing: Easing.linear }),
      opacity: withTiming(open ? 1 : 0, { duration: 400 }),
    }),
    [open],
  );

  return (
    <AnimatedBox testID="portfolio.selected_projects" overflow="hidden" px="m" style={foldStyle}>
      <Text variant="body3_semiBold" mb="xs">{`${t('common.selected')}:`}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {projects.map((project) => (
          <Box
            key={project.imdbId}
            testID={`portfolio.selected_projects.${project.imdbId}`}
            height={22}
            flexDirection="row"
            alignItems="center"
            px="s"
            mr="s"
            borderRadius="12"
            bg="black"
          >
            <Text variant="body4" color="white" numberOfLines={1} mr="xs">
              {project.title}
            </Text>
            <Icon
              name="X"
              width={12}
              height={12}
              pathProps={{ fill: colors.white }}
              onPress={() => onRemoveProject(project.imdbId)}
              accessibilityLabel={t('common.a11y.remove')}
              pressableProps={{
                testID: `portfolio.selected_projects.${project.imdbId}.remove`,
                hitSlop: REMOVE_HIT_SLOP,
              }}
            />
          </Box>
        ))}
      </ScrollView>
    </AnimatedBox>
  );
}

/**
 * The height matches the chips, and flexGrow 0 stops the ScrollView from stretching beyond it.
 */
const styles = StyleSheet.create({ strip: { height: 22, flexGrow: 0 } });

/**
 * The memo skips a render only while both the projects array and the callback keep their identity.
 */
export default memo(SelectedProjectsSlider);
