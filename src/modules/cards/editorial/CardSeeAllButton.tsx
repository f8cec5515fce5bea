import SeeAllLink from '@/components/SeeAllLink';
import { t, type TranslationKey } from '@/i18n';
import { useDiscoverStackNavigation } from '@/modules/cards/hooks/useDiscoverStackNavigation';
import { Routes } from '@/navigation/routes';

/** Where each kind of see-all tile leads, always inside the Discover tab, and its text. */
const CARD_SEE_ALL_TYPES = {
  events: { route: Routes.Events, textKey: 'modules.discover.see_all_events' },
  festivals: { route: Routes.Festivals, textKey: 'modules.discover.see_all_festivals_and_more' },
  users: { route: Routes.PeopleYouMayKnow, textKey: 'modules.discover.see_all_people' },
  workOfTheWeek: {
    route: Routes.WorkOfTheWeek,
    textKey: 'modules.discover.see_all_work_of_the_week',
  },
} as const satisfies Record<string, { route: string; textKey: TranslationKey }>;

type CardSeeAllType = keyof typeof CARD_SEE_ALL_TYPES;

export type CardSeeAllButtonProps = {
  type: CardSeeAllType;
  customText?: string;
  onPressSeeAll?: () => void;
};

const HIT_SLOP = { top: 20, bottom: 20 };

/** The link that ends a row of cards: the caller's action, else the full list in Discover. */
export default function CardSeeAllButton({
  type,
  customText,
  onPressSeeAll,
}: CardSeeAllButtonProps) {
  const { navigateToDiscover } = useDiscoverStackNavigation();
  const { route, textKey } = CARD_SEE_ALL_TYPES[type];
  const onPress = () => {
    if (onPressSeeAll) onPressSeeAll();
    else navigateToDiscover({ screen: route, params: undefined });
  };
  return (
    <SeeAllLink
      testID={`newsfeed.card_see_all.${type}`}
      text={customText ?? t(textKey)}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    />
  );
}
