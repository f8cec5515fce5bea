import { memo, useCallback } from 'react';

import type { PortfolioProject } from '@/api';
import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

import { getProjectDateRange } from '../utils/getFormattedDateRange';
import ProjectListItemMedia from './ProjectListItemMedia';

type EditProjectItemProps = {
  item: PortfolioProject;
  drag: () => void;
  isActive: boolean;
  onEditPress: (project: PortfolioProject) => void;
  onStarPress: (project: PortfolioProject) => void;
};

const STAR_SIZE = 16;
const HANDLE_HIT_SLOP = 20;
const DRAG_DELAY_MS = 200;
/** The row lifts while it is dragged. */
const DRAGGED = {
  elevation: 6,
  shadowColor: 'black',
  shadowOpacity: 0.15,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 4 },
} as const;

/** A row of the ordering screen: thumbnail with the star, the project's lines and a drag handle. */
function EditProjectItem({ item, drag, isActive, onEditPress, onStarPress }: EditProjectItemProps) {
  const { t } = useTranslation();
  const testID = `portfolio.edit_projects.item.${item.id}`;
  const dateRange = getProjectDateRange(item.startDate, item.endDate);
  const pressStar = useCallback(() => onStarPress(item), [onStarPress, item]);
  const pressEdit = useCallback(() => onEditPress(item), [onEditPress, item]);

  return (
    <Box
      testID={testID}
      flexDirection="row"
      alignItems="center"
      bg="white"
      p="m"
      {...(isActive ? DRAGGED : undefined)}
    >
      <Box flex={1}>
        <ProjectListItemMedia medias={item.medias} />
        <Pressable
          testID={`${testID}.star`}
          accessibilityRole="button"
          accessibilityLabel={t(
            item.featured
              ? 'modules.portfolio.remove_from_featured'
              : 'modules.portfolio.add_to_featured',
          )}
          accessibilityState={{ selected: !!item.featured }}
          position="absolute"
          top={8}
          left={8}
          width={32}
          height={32}
          borderRadius="16"
          alignItems="center"
          justifyContent="center"
          bg="black"
          opacity={0.8}
          onPress={pressStar}
        >
          <Icon
            name={item.featured ? 'StarSolid' : 'Star'}
            width={STAR_SIZE}
            height={STAR_SIZE}
            pathProps={{ fill: colors.white }}
          />
        </Pressable>
      </Box>
      <Box flex={1} ml="12">
        <Text variant="body3" numberOfLines={2}>
          {item.title}
        </Text>
        <Text variant="body5" color="darkGrey" numberOfLines={1}>
          {item.role}
        </Text>
        {dateRange ? (
          <Text variant="body5" mt="xs" numberOfLines={1}>
            {dateRange}
          </Text>
        ) : null}
        <Text
          testID={`${testID}.edit`}
          variant="body3"
          color="primary"
          mt="s"
          alignSelf="flex-start"
          onPress={pressEdit}
        >
          {t('common.edit')}
        </Text>
      </Box>
      <Pressable
        testID={`${testID}.drag`}
        accessibilityLabel={t('common.a11y.reorder')}
        ml="12"
        hitSlop={HANDLE_HIT_SLOP}
        delayLongPress={DRAG_DELAY_MS}
        onLongPress={drag}
        disabled={isActive}
        disabledOpacity={1}
      >
        <Icon name="Reorder" width={20} pathProps={{ fill: colors.darkGrey }} />
      </Pressable>
    </Box>
  );
}

export default memo(EditProjectItem);
