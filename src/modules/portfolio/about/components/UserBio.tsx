import { memo, useState } from 'react';

import Text from '@/components/Text';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import {
  BIO_MAX_LENGTH,
  getBioDisplay,
  type PortfolioVariant,
  type PronounOption,
  Pronouns,
} from '../utils/about';
import AboutContentItem from './AboutContentItem';
import AboutEmptyText from './AboutEmptyText';

type UserBioProps = {
  biography?: string | null;
  selectedPronoun?: PronounOption | null;
  variant: PortfolioVariant;
};

/** The biography, led by the member's pronouns, cut after 370 characters with a toggle. */
function UserBio({ biography, selectedPronoun, variant }: UserBioProps) {
  const navigation = useAppNavigation();
  const text = biography ?? '';
  const [state, setState] = useState({ text: '', expanded: false });
  // A changed biography starts again: open when short, cut when long.
  if (text && state.text !== text) setState({ text, expanded: text.length < BIO_MAX_LENGTH });
  const { expanded } = state;
  const setExpanded = (flip: (current: boolean) => boolean) =>
    setState((current) => ({ ...current, expanded: flip(current.expanded) }));

  const isPrivate = variant === 'PRIVATE';
  if (!text && !isPrivate) return null;

  const { text: shown, toggle } = getBioDisplay(text, expanded);
  const showPronoun =
    selectedPronoun != null && selectedPronoun.value !== Pronouns.PREFER_NOT_TO_LIST;

  return (
    <AboutContentItem
      testID="portfolio.about.bio"
      title={t('modules.portfolio.about.bio')}
      hideArrow={!isPrivate}
      onTitlePress={isPrivate ? () => navigation.navigate(Routes.AddEditBio) : undefined}
    >
      {text ? (
        <Text testID="portfolio.about.bio.text" variant="body2" color="black">
          {showPronoun ? <Text color="darkGrey">{`[${selectedPronoun.label}] `}</Text> : null}
          {`${shown} `}
          {toggle ? (
            <Text
              testID="portfolio.about.bio.toggle"
              color="primary"
              accessibilityRole="button"
              onPress={() => setExpanded((current) => !current)}
            >
              {toggle === 'more' ? t('common.read_more') : t('common.read_less')}
            </Text>
          ) : null}
        </Text>
      ) : (
        <AboutEmptyText>{t('modules.portfolio.about.bio_placeholder_text')}</AboutEmptyText>
      )}
    </AboutContentItem>
  );
}

export default memo(UserBio);
