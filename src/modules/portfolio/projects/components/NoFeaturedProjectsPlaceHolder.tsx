import Box from '@/components/Box';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';

import { MAX_FEATURED_PROJECT } from '../../utils/constants';

/** The heading with the count, written as "2 out of 5". */
export function FeaturedCountHeading({ count }: { count: number }) {
  const { t } = useTranslation();
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" px="m" pt="m">
      <Text variant="h3">{t('modules.portfolio.featured_projects')}</Text>
      <Text testID="portfolio.edit_projects.featured_count" variant="body2" color="darkGrey">
        {`${count} ${t('common.out_of')} ${MAX_FEATURED_PROJECT}`}
      </Text>
    </Box>
  );
}

/** The featured section while nothing is featured: how to feature a project. */
export default function NoFeaturedProjectsPlaceHolder() {
  const { t } = useTranslation();
  return (
    <Box testID="portfolio.edit_projects.no_featured">
      <FeaturedCountHeading count={0} />
      <Text variant="body2" color="darkGrey" px="m" py="m">
        {t('modules.portfolio.no_featured_projects_yet')}
      </Text>
    </Box>
  );
}
