/*
 * Renders one credit as a single pressable row whose look follows from three inputs: whether it
 * was already imported, whether it is selected and whether it shows a tick box. The row holds no
 * selection state of its own; `isSelected` comes in from the parent and a press only calls
 * `onPress`. An imported credit is disabled and partly dimmed, and its badge takes precedence over
 * the one for an existing project. Row heights are fixed constants, so a list can work out
 * positions without measuring.
 */
import type { BoxProps } from '@shopify/restyle';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import Box, { AnimatedBox } from '@/components/Box';
import Checkbox from '@/components/Checkbox';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useSelectionAmount } from '@/components/useSelectionAmount';
import { useTranslation } from '@/i18n';
import { colors, type Theme } from '@/theme';

import { getProjectDateRange } from '../../projects/utils/getFormattedDateRange';
import type { ImdbProjectRow } from '../utils/types';

/**
 * Together with the 12 of top margin this gives a list row of 134; the list computes its scroll
 * offsets from both constants, so the height and margin applied below must keep matching them.
 */
export const ESTIMATED_PROJECT_HEIGHT = 122;
const ESTIMATED_EXISTING_PROJECT_HEIGHT = 142;
export const PROJECT_MARGIN_TOP = 12;

/**
 * Applied to the tick box and the texts separately, while the pressable keeps `disabledOpacity` at
 * 1, so the picture and badge of an imported row stay at full strength.
 */
const DIMMED = 0.5;

type ImdbProjectItemProps = {
  item: ImdbProjectRow;
  isSelected?: boolean;
  onPress?: () => void;
  isExistingProject?: boolean;
  withCheckbox?: boolean;
  /**
   * Spread after the row's own props, so a height or margin given here replaces the fixed one.
   */
  boxProps?: BoxProps<Theme>;
};

function Badge({ text, dark }: { text: string; dark: boolean }) {
  return (
    <Box
      testID="portfolio.imdb_project.badge"
      alignSelf="flex-start"
      mt="xs"
      px="s"
      py="2"
      borderRadius="4"
      bg={dark ? 'black' : 'grey200'}
    >
      <Text variant="body4" color={dark ? 'white' : 'blackHighEmphasis'}>
        {text}
      </Text>
    </Box>
  );
}

/** One film-database title: tick box, picture, title, role, release month and its state. */
function ImdbProjectItem({
  item,
  isSelected = false,
  onPress,
  isExistingProject = false,
  withCheckbox = true,
  boxProps,
}: ImdbProjectItemProps) {
  const { t } = useTranslation();
  // Drives the border colour: 0 gives grey, 1 gives black, and values between them give a blend.
  const amount = useSelectionAmount(isSelected);
  const borderStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(amount.get(), [0, 1], [colors.grey, colors.black]),
  }));
  // Only a literal `true` counts, so a credit without the field stays pressable.
  const imported = item.imported === true;
  // With `||` an empty image string also falls through to the trailer thumbnail; if both are
  // empty, the picture gets no source.
  const picture = item.image || item.trailerThumbnailUrl;
  const releaseDate = getProjectDateRange(item.releaseDate, undefined);
  const textOpacity = imported ? DIMMED : 1;

  return (
    <Pressable
      testID={`portfolio.imdb_project.${item.id}`}
      // With its tick box the row is the check box screen readers meet, saying whether it is ticked.
      accessibilityRole={withCheckbox ? 'checkbox' : undefined}
      accessibilityState={
        withCheckbox
          ? { disabled: imported, checked: isSelected }
          : { disabled: imported, selected: isSelected }
      }
      disabled={imported}
      disabledOpacity={1}
      onPress={onPress}
      height={isExistingProject ? ESTIMATED_EXISTING_PROJECT_HEIGHT : ESTIMATED_PROJECT_HEIGHT}
      mt={withCheckbox ? PROJECT_MARGIN_TOP : 0}
      {...boxProps}
    >
      <AnimatedBox
        flex={1}
        flexDirection="row"
        alignItems="center"
        px="m"
        borderRadius="8"
        borderWidth={withCheckbox ? 1 : 0}
        style={withCheckbox ? borderStyle : undefined}
      >
        {withCheckbox ? (
          <Box mr="12" opacity={imported ? DIMMED : 1} pointerEvents="none">
            <Checkbox
              testID={`portfolio.imdb_project.${item.id}.checkbox`}
              isChecked={isSelected}
            />
          </Box>
        ) : null}
        <Image
          testID={`portfolio.imdb_project.${item.id}.picture`}
          source={picture ? { uri: picture } : undefined}
          resizeMode="contain"
          style={styles.picture}
        />
        <Box flex={1} ml="12">
          <Text variant="body1" numberOfLines={3} opacity={textOpacity}>
            {item.title}
          </Text>
          {item.role ? (
            <Text variant="body4" color="darkGrey" numberOfLines={1} opacity={textOpacity}>
              {item.role}
            </Text>
          ) : null}
          {releaseDate ? (
            <Text variant="body4" color="darkGrey" numberOfLines={1} opacity={textOpacity}>
              {releaseDate.trim()}
            </Text>
          ) : null}
          {imported ? (
            <Badge text={t('components.imdb.already_imported_title')} dark={false} />
          ) : isExistingProject ? (
            <Badge text={t('components.imdb.exists_in_kestrova_portfolio')} dark />
          ) : null}
        </Box>
      </AnimatedBox>
    </Pressable>
  );
}

/**
 * The picture box has a fixed size whether or not a source exists, so the text column starts at
 * the same place in each row.
 */
const styles = StyleSheet.create({
  picture: { width: 54, height: 68 },
});

/**
 * Props are compared shallowly, so a parent must pass a stable `onPress` and `boxProps` for an
 * unchanged row to skip rendering.
 */
export default memo(ImdbProjectItem);
