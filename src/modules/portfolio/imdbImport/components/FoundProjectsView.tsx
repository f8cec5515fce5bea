import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { SlideOutLeft } from 'react-native-reanimated';

import Box, { AnimatedBox } from '@/components/Box';
import Button from '@/components/Button';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';

import AlertInfo from './AlertInfo';
import NumberedListItem from './NumberedListItem';
import ProjectsIllustration from './ProjectsIllustration';

export type FoundProjectsViewProps = {
  onDismissImporting: () => void;
  onStartImporting: () => void;
  imdbProjectCount?: number;
  existingProjectCount?: number;
  /** The member skipped an earlier offer: the title speaks of new projects. */
  areNewProjects: boolean;
};

/** The first step of the import sheet: how many credits were found, and the way on. */
export default function FoundProjectsView({
  onDismissImporting,
  onStartImporting,
  imdbProjectCount = 0,
  existingProjectCount = 0,
  areNewProjects,
}: FoundProjectsViewProps) {
  const { t } = useTranslation();
  const count = imdbProjectCount + existingProjectCount;
  return (
    <AnimatedBox testID="portfolio.imdb_import.found" flex={1} bg="white" exiting={SlideOutLeft}>
      <BottomSheetScrollView contentContainerStyle={{ padding: 16 }}>
        <Text variant="h2" textAlign="center">
          {areNewProjects
            ? t('components.imdb.new_projects_number_found', { count })
            : t('components.imdb.projects_number_found', { count })}
        </Text>
        <Box alignItems="center" my="l">
          <ProjectsIllustration />
        </Box>
        <NumberedListItem
          orderNumber={1}
          text={t('components.imdb.tap_start_to_review_which_projects')}
        />
        <NumberedListItem
          mt="m"
          orderNumber={2}
          text={
            <>
              {t('components.imdb.you_will_be_able_to')}{' '}
              <Text variant="body2_semiBold">{t('components.imdb.edit_highlight')}</Text>{' '}
              {t('components.imdb.them_later')}
            </>
          }
        />
        {existingProjectCount !== 0 ? (
          <AlertInfo
            testID="portfolio.imdb_import.found.warning"
            mt="l"
            text={t('components.imdb.existing_data_will_be_replaced')}
          />
        ) : null}
      </BottomSheetScrollView>
      <Box p="m" gap="12" borderTopWidth={1} borderTopColor="grey">
        <Button
          testID="portfolio.imdb_import.start"
          size="large"
          width="100%"
          text={t('common.start')}
          onPress={onStartImporting}
        />
        <Button
          testID="portfolio.imdb_import.skip"
          size="large"
          width="100%"
          variant="outlined"
          text={t('common.skip_for_now')}
          onPress={onDismissImporting}
        />
      </Box>
    </AnimatedBox>
  );
}
