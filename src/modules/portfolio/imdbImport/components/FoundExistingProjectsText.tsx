import Box from '@/components/Box';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';

export type FoundExistingProjectsTextProps = { onScrollToExistingProjects: () => void };

/** The note under the Import button that leads down to the credits already in the portfolio. */
export default function FoundExistingProjectsText({
  onScrollToExistingProjects,
}: FoundExistingProjectsTextProps) {
  const { t } = useTranslation();
  return (
    <Box mt="s">
      <Text variant="body4" textAlign="center" color="darkGrey">
        {t('components.imdb.we_found_existing_projects')}{' '}
        <Text
          testID="portfolio.imdb_import.scroll_down"
          variant="body4_semiBold"
          color="primary"
          onPress={onScrollToExistingProjects}
        >
          {t('components.imdb.scroll_down')}
        </Text>{' '}
        {t('components.imdb.to_see_them')}
      </Text>
    </Box>
  );
}
