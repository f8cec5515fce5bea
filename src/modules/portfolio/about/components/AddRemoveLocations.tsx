import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useCallback, useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type LocationMatch,
  type UserLocation,
  useUserControllerAddUserLocationMutation,
  useUserControllerDeleteLocationMutation,
  useUserControllerGetLocationsQuery,
} from '@/api';
import { handleError } from '@/services/handleError';
import Box from '@/components/Box';
import BottomSheetModal, { type BottomSheetRef } from '@/components/BottomSheet';
import Loader from '@/components/Loader';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { TextField } from '@/components/TextField';
import { usePlaceSearch } from '@/components/usePlaceSearch';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';
import { isIOS } from '@/utils/platform';

import { useLocationCacheUtils } from '../hooks/useLocationCacheUtils';

const SHEET_SNAP_POINTS = ['90%'];
const addHitSlop = { top: 10, bottom: 10 };

type LocationChipProps = {
  location: UserLocation;
  disabled: boolean;
  onRemove: (id: UserLocation['id']) => void;
};

const LocationChip = memo(function LocationChip({
  location,
  disabled,
  onRemove,
}: LocationChipProps) {
  return (
    <Box
      testID="portfolio.locations.chip"
      maxWidth="100%"
      flexDirection="row"
      alignItems="center"
      bg="lightGrey"
      borderRadius="32"
      px="6"
      py="2"
      mr="s"
      mb="s"
    >
      <Text variant="body5" numberOfLines={1} flexShrink={1}>
        {location.fullName}
      </Text>
      <Box ml="6">
        <Icon
          name="X"
          width={15}
          pathProps={{ fill: colors.darkGrey }}
          disabled={disabled}
          pressableProps={{
            testID: 'portfolio.locations.remove',
            accessibilityState: { disabled },
          }}
          onPress={() => onRemove(location.id)}
          accessibilityLabel={t('common.a11y.remove')}
        />
      </Box>
    </Box>
  );
});

const matchKey = (match: LocationMatch) => match.link;

/** The member's locations as chips: removed at once with undo on failure, added from a search. */
export default function AddRemoveLocations({ userId }: { userId: string | number }) {
  const { bottom } = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetRef>(null);
  const { addLocation, deleteLocation } = useLocationCacheUtils();

  const { data } = useUserControllerGetLocationsQuery({ userId, limit: 0 }, { skip: !userId });
  const locations = Array.isArray(data?.items) ? data.items : [];

  const [addUserLocation] = useUserControllerAddUserLocationMutation();
  const [removeUserLocation, { isLoading: isRemoving }] = useUserControllerDeleteLocationMutation();

  const {
    search,
    setSearch,
    places: matches,
    isPending: isSearchPending,
  } = usePlaceSearch({ preferCacheValue: false });

  const handleSelectLocation = useCallback(
    async (match: LocationMatch) => {
      if (isIOS) Keyboard.dismiss();
      sheetRef.current?.close();
      const result = await addUserLocation({ locationAddDto: { url: match.link } });
      if ('error' in result) handleError(result.error);
      else if (result.data) addLocation({ location: result.data });
    },
    [addUserLocation, addLocation],
  );

  const handleRemoveLocation = useCallback(
    async (id: UserLocation['id']) => {
      const { undo } = deleteLocation({ locationId: id });
      const result = await removeUserLocation({ id });
      if ('error' in result) {
        undo();
        handleError(result.error);
      }
    },
    [deleteLocation, removeUserLocation],
  );

  const renderMatch = useCallback(
    ({ item }: { item: LocationMatch }) => (
      <Pressable
        testID="portfolio.locations.match"
        py="18"
        borderTopWidth={StyleSheet.hairlineWidth}
        borderBottomWidth={StyleSheet.hairlineWidth}
        borderColor="grey"
        onPress={() => handleSelectLocation(item)}
      >
        <Text variant="body2" px="m">
          {item.matchingFullName}
        </Text>
      </Pressable>
    ),
    [handleSelectLocation],
  );

  return (
    <Box>
      <Box flexDirection="row" flexWrap="wrap" mt="s">
        {locations.map((location) => (
          <LocationChip
            key={String(location.teleportCityId ?? location.id)}
            location={location}
            disabled={isRemoving}
            onRemove={handleRemoveLocation}
          />
        ))}
      </Box>
      <Pressable
        testID="portfolio.locations.add"
        mt="10"
        alignSelf="flex-start"
        hitSlop={addHitSlop}
        onPress={() => sheetRef.current?.present()}
      >
        <Text variant="body2" color="primary">
          {`+ ${t('modules.portfolio.locations.add_location')}`}
        </Text>
      </Pressable>
      <BottomSheetModal
        bottomSheetRef={sheetRef}
        snapPoints={SHEET_SNAP_POINTS}
        enableDynamicSizing={false}
        style={{ paddingTop: 16 }}
      >
        <Box px="m" mb="m">
          <TextField
            testID="portfolio.locations.search"
            inputType="bottomSheetTextInput"
            value={search}
            onChangeText={setSearch}
            placeholder={t('modules.portfolio.locations.search_locations')}
            autoCorrect={false}
            inputWrapperProps={{ height: 40, bg: 'lightGrey', borderWidth: 0 }}
          />
          {isSearchPending ? (
            <Box position="absolute" top={14} right={30} testID="portfolio.locations.searching">
              <Loader size="small" color={colors.grey} />
            </Box>
          ) : null}
        </Box>
        <BottomSheetFlatList
          testID="portfolio.locations.matches"
          data={matches}
          keyExtractor={matchKey}
          renderItem={renderMatch}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          contentContainerStyle={{ paddingBottom: bottom }}
        />
      </BottomSheetModal>
    </Box>
  );
}
