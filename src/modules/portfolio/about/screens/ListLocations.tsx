import { type RouteProp, useRoute } from '@react-navigation/native';
import { memo } from 'react';

import { type UserLocation, useUserControllerGetLocationsQuery } from '@/api';
import { useCurrentUser, useIsCurrentUser } from '@/api/useCurrentUser';
import AppList from '@/components/AppList';
import Box from '@/components/Box';
import { FullscreenLoader } from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/routes';

type ListLocationsRoute = RouteProp<MainStackParamList, 'ListLocations'>;

const LOCATION_ROW_ESTIMATED_HEIGHT = 81;

const LocationRow = memo(function LocationRow({ fullName }: { fullName?: string }) {
  return (
    <Box px="m" py="32" borderBottomWidth={0.5} borderColor="grey">
      <Text variant="body1" numberOfLines={2}>
        {fullName}
      </Text>
    </Box>
  );
});

const keyExtractor = (item: UserLocation) => String(item.id);
const renderItem = ({ item }: { item: UserLocation }) => <LocationRow fullName={item.fullName} />;

/** A member's locations, read only; they are edited in the basic info editor. */
export default function ListLocations() {
  const { params } = useRoute<ListLocationsRoute>();
  const { currentUserId } = useCurrentUser();
  // The own locations share the entry that the basic info editor patches.
  const isOwnList = useIsCurrentUser(params?.userId);
  const userId = isOwnList ? currentUserId : params?.userId;
  const { data, isLoading } = useUserControllerGetLocationsQuery(
    { userId, limit: 0 },
    { skip: currentUserId === undefined },
  );
  const items = Array.isArray(data?.items) ? data.items : [];

  return (
    <ScreenContainer variant="no-scroll" headerProps={{ title: t('screens.locations') }}>
      {isLoading || currentUserId === undefined ? (
        <FullscreenLoader />
      ) : (
        <AppList
          testID="portfolio.list_locations.list"
          data={items}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          estimatedItemSize={LOCATION_ROW_ESTIMATED_HEIGHT}
        />
      )}
    </ScreenContainer>
  );
}
