/*
 * Shows the paged list of all events under a header with a share icon and a plus that opens the
 * submit form. One route flag, telling whether a link opened the screen, steers the back arrow and
 * is passed on to the list as well.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import Box from '@/components/Box';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes, type MainStackParamList } from '@/navigation/routes';
import { useDiscoverStackNavigation } from '@/modules/cards';

import PagedEventsList from '../components/events/PagedEventsList';
import openShareEventsDialog from '../utils/openShareEventsDialog';
import { parseRouteFlag } from '../utils/routeParams';

const EVENT_PAGE_LIMIT = 10;

type EventsRoute = RouteProp<MainStackParamList, 'Events'>;

/** All events, ten a page, with sharing the list and submitting an event. */
export default function EventsScreen() {
  const { params } = useRoute<EventsRoute>();
  // Parsed once here, so that the back arrow and the list work from the same boolean.
  const isFromDeeplink = parseRouteFlag(params?.isFromDeeplink);
  const { navigateToDiscover, navigation } = useDiscoverStackNavigation();

  // A screen opened by a link may have nothing beneath it to go back to, so the arrow leads to the
  // Discover tab in that case. Otherwise it pops to whichever screen opened this one.
  const onBackPress = () => {
    if (isFromDeeplink) navigateToDiscover({ screen: Routes.Discover, params: {} });
    else navigation.goBack();
  };

  const headerRight = () => (
    <Box flexDirection="row" alignItems="center" pr="m">
      <Icon
        name="Share"
        onPress={openShareEventsDialog}
        accessibilityLabel={t('common.share')}
        pressableProps={{ testID: 'discover.events.share' }}
      />
      <Box ml="m">
        <Icon
          name="Plus"
          onPress={() => navigation.navigate(Routes.SubmitEvent, {})}
          accessibilityLabel={t('screens.submit_an_event')}
          pressableProps={{ testID: 'discover.events.submit' }}
        />
      </Box>
    </Box>
  );

  return (
    <ScreenContainer
      variant="no-scroll"
      headerProps={{ title: t('common.events'), headerRight, onBackPress }}
    >
      <PagedEventsList
        testID="discover.events.list"
        limit={EVENT_PAGE_LIMIT}
        isFromDeeplink={isFromDeeplink}
      />
    </ScreenContainer>
  );
}
