import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import Box, { AnimatedBox } from '@/components/Box';
import ChipItem from '@/components/ChipItem';
import ScreenContainer from '@/components/ScreenContainer';
import SearchHeader from '@/components/SearchHeader';
import type { MainStackParamList } from '@/navigation/routes';
import { festivalTabs } from '@/modules/cards';
import { festivalTabLabel } from '@/navigation/festivalTabs';

import SearchAttendeesTab from '../components/festivalSearch/SearchAttendeesTab';
import SearchEventsTab from '../components/festivalSearch/SearchEventsTab';
import SearchFilmsTab from '../components/festivalSearch/SearchFilmsTab';

type FestivalDetailsSearchRoute = RouteProp<MainStackParamList, 'FestivalDetailsSearch'>;

const SEARCH_TABS = [
  { name: festivalTabs.films, Tab: SearchFilmsTab },
  { name: festivalTabs.event, Tab: SearchEventsTab },
  { name: festivalTabs.attending, Tab: SearchAttendeesTab },
] as const;

type SearchTabName = (typeof SEARCH_TABS)[number]['name'];

const isSearchTab = (tab: unknown): tab is SearchTabName =>
  SEARCH_TABS.some(({ name }) => name === tab);

/** One search over a festival's films, events and attendees, a chip for each. */
export default function FestivalDetailsSearchScreen() {
  const { params } = useRoute<FestivalDetailsSearchRoute>();
  const [selectedTab, setSelectedTab] = useState<SearchTabName>(
    isSearchTab(params?.tab) ? params.tab : festivalTabs.films,
  );
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const { Tab } = SEARCH_TABS.find(({ name }) => name === selectedTab) ?? SEARCH_TABS[0];

  return (
    <ScreenContainer hideHeader variant="no-scroll" safeAreaProps={{ paddingTop: 0 }}>
      <SearchHeader
        searchText={searchText}
        onChangeSearchText={setSearchText}
        backTestID="discover.festival_search.back"
      >
        <Box flexDirection="row" px="m" pb="12">
          {SEARCH_TABS.map(({ name }) => (
            <ChipItem
              key={name}
              testID={`discover.festival_search.chip.${name}`}
              text={festivalTabLabel(name)}
              isSelected={name === selectedTab}
              onPress={() => setSelectedTab(name)}
              wrapperProps={{ mr: 's' }}
            />
          ))}
        </Box>
      </SearchHeader>
      <AnimatedBox key={selectedTab} flex={1} entering={FadeIn} exiting={FadeOut}>
        <Tab searchText={searchText} />
      </AnimatedBox>
    </ScreenContainer>
  );
}
