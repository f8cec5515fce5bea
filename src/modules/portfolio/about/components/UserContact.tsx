import { memo } from 'react';

import Text from '@/components/Text';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import type { PortfolioVariant } from '../utils/about';
import AboutContentItem from './AboutContentItem';
import AboutEmptyText from './AboutEmptyText';

type UserContactProps = { text?: string | null; variant: PortfolioVariant };

/** The member's contact details as typed. */
function UserContact({ text, variant }: UserContactProps) {
  const navigation = useAppNavigation();
  const isPrivate = variant === 'PRIVATE';
  if (!text && !isPrivate) return null;
  return (
    <AboutContentItem
      testID="portfolio.about.contact"
      title={t('modules.portfolio.about.contact_info')}
      hideArrow={!isPrivate}
      onTitlePress={isPrivate ? () => navigation.navigate(Routes.AddEditContactInfo) : undefined}
    >
      {text ? (
        <Text variant="body2">{text}</Text>
      ) : (
        <AboutEmptyText>
          {t('modules.portfolio.about.contact_info_placeholder_text')}
        </AboutEmptyText>
      )}
    </AboutContentItem>
  );
}

export default memo(UserContact);
