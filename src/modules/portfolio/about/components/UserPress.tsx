import { memo } from 'react';

import type { PressItem as PressMention } from '@/api';
import Box from '@/components/Box';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toMemberId, type Id } from '@/utils/ids';

import type { PortfolioVariant } from '../utils/about';
import AboutContentItem from './AboutContentItem';
import AboutEmptyText from './AboutEmptyText';
import PressItem from './PressItem';

type UserPressProps = {
  items?: PressMention[] | null;
  userId: Id;
  variant: PortfolioVariant;
};

/** The member's press mentions as link rows; the title opens the press list. */
function UserPress({ items, userId, variant }: UserPressProps) {
  const navigation = useAppNavigation();
  const entries = Array.isArray(items) ? items : [];
  if (entries.length === 0 && variant === 'PUBLIC') return null;
  return (
    <AboutContentItem
      testID="portfolio.about.press"
      title={t('modules.portfolio.about.press_and_links')}
      onTitlePress={() => {
        const memberId = toMemberId(userId);
        if (memberId !== null) navigation.navigate(Routes.ListPress, { userId: memberId });
      }}
    >
      {entries.length === 0 ? (
        <AboutEmptyText>{`${t('modules.portfolio.about.press_placeholder_text')}.`}</AboutEmptyText>
      ) : (
        <Box>
          {entries.map((entry) => (
            <PressItem key={entry.id} label={entry.headline} linkUrl={entry.linkUrl ?? ''} mb="s" />
          ))}
        </Box>
      )}
    </AboutContentItem>
  );
}

export default memo(UserPress);
