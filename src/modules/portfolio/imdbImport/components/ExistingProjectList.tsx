import { memo } from 'react';

import Box from '@/components/Box';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';

import type { ImdbProject } from '../state/types';
import AlertInfo from './AlertInfo';
import { type SelectionChange, SelectableImdbProject } from './ImdbProjectList';

type ExistingProjectListProps = {
  data: ImdbProject[];
  selectedItemsIds: ImdbProject['id'][];
  handleSelectionChange: (change: SelectionChange) => void;
};

/** The credits that match projects already in the portfolio, with the replacement warning. */
function ExistingProjectList({
  data,
  selectedItemsIds,
  handleSelectionChange,
}: ExistingProjectListProps) {
  const { t } = useTranslation();
  return (
    <Box testID="portfolio.imdb_import.existing" pt="l">
      <Text variant="h4_bold">
        {t('components.imdb.number_of_projects_exists_in_your_portfolio', { count: data.length })}
      </Text>
      <AlertInfo mt="12" text={t('components.imdb.existing_data_will_be_replaced')} />
      {data.map((project) => (
        <SelectableImdbProject
          key={String(project.id)}
          project={project}
          isExistingProject
          isSelected={selectedItemsIds.includes(project.id)}
          handleSelectionChange={handleSelectionChange}
        />
      ))}
    </Box>
  );
}

export default memo(ExistingProjectList);
