/*
 * Shows the opportunity chips over a plain list of cards, with two links that open the full
 * opportunities screen. The items come from the parent, which refetches them when the chips change
 * the selection in the store, so nothing is passed between chips and list here.
 */
import { memo, useCallback } from 'react';

import type { ContentBlock } from '@/api';
import AppList from '@/components/AppList';
import Box from '@/components/Box';
import { HorizontalListTitle } from '@/components/HorizontalListSection';
import SeeAllLink from '@/components/SeeAllLink';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { windowWidth } from '@/utils/platform';

import {
  OPPORTUNITY_CARD_ROW_HEIGHT,
  OpportunitiesFiltersList,
  OpportunityCardRow,
} from '../opportunities';

/**
 * Undefined or null means loading or failed; both are drawn like an empty list, with the title,
 * chips and link still in place.
 */
type OpportunitiesSectionProps = { items?: ContentBlock[] | null };

const keyExtractor = (item: ContentBlock) => String(item.id);
const renderItem = ({ item, index }: { item: ContentBlock; index: number }) => (
  <OpportunityCardRow item={item} isFirstItem={index === 0} />
);
/**
 * Kept outside the component so the list receives the same style object on each render.
 */
const noFooterStyle = {};

/** The last Discover section: the opportunity chips over a few opportunities. */
function OpportunitiesSection({ items }: OpportunitiesSectionProps) {
  const navigation = useAppNavigation();
  // The target is spelled out from the root through the tab and its stack, so the screen opens
  // inside the Discover tab. Both the title's link and the one at the bottom use it.
  const openOpportunities = useCallback(
    () =>
      navigation.navigate(Routes.MainTab, {
        screen: Routes.DiscoverStack,
        params: { screen: Routes.Opportunities, params: {} },
      }),
    [navigation],
  );
  // The box keeps at least one card's height, so the link below does not jump up fully while there
  // are no items. The list does not scroll by itself, because it sits inside the vertical scroll
  // view of DiscoverSections, which moves the whole page.
  return (
    <Box testID="discover.sections.opportunities">
      <HorizontalListTitle title={t('common.opportunities')} onPressSeeAll={openOpportunities} />
      <OpportunitiesFiltersList my="12" />
      <Box width={windowWidth} minHeight={OPPORTUNITY_CARD_ROW_HEIGHT}>
        {Array.isArray(items) && items.length > 0 ? (
          <AppList
            testID="discover.sections.opportunities.list"
            data={items}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            estimatedItemSize={OPPORTUNITY_CARD_ROW_HEIGHT}
            scrollEnabled={false}
            ListFooterComponentStyle={noFooterStyle}
          />
        ) : null}
      </Box>
      <SeeAllLink
        testID="discover.sections.see_all_opportunities"
        text={t('modules.discover.see_all_opportunities')}
        bg="white"
        py="m"
        mt="s"
        onPress={openOpportunities}
      />
    </Box>
  );
}

export default memo(OpportunitiesSection);
