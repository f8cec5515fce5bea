import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LocationMatch } from '@/api';
import { BottomSheetModal, type BottomSheetRef } from '@/components/BottomSheet';
import Box from '@/components/Box';
import Condition from '@/components/Condition';
import Loader from '@/components/Loader';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { TextField } from '@/components/TextField';
import { usePlaceSearch } from '@/components/usePlaceSearch';
import { useTranslation } from '@/i18n';
import { colors } from '@/theme';
import { dismissKeyboard } from '@/utils/keyboard';

import Pill from './Pill';

const SNAP_POINTS = ['90%'];
const ADD_HIT_SLOP = { top: 6, bottom: 6, left: 10, right: 10 };

export type ControlledLocationFieldProps<TValues extends FieldValues> = {
  name: FieldPath<TValues>;
  control: Control<TValues>;
};

const keyExtractor = (place: LocationMatch) => place.link;

/**
 * A form field holding one place, chosen from a searchable list in a sheet. The search runs
 * once when the field shows and after each settled change of the text; the typed text and the
 * latest answer stay while the form is open.
 */
export default function ControlledLocationField<TValues extends FieldValues>({
  name,
  control,
}: ControlledLocationFieldProps<TValues>) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { field } = useController({ control, name });
  const place = field.value as LocationMatch | null;
  const sheetRef = useRef<BottomSheetRef>(null);
  const { search, setSearch, places, isPending } = usePlaceSearch({ preferCacheValue: true });

  const choose = useCallback(
    (chosen: LocationMatch) => {
      dismissKeyboard();
      sheetRef.current?.close();
      field.onChange(chosen);
    },
    [field],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: LocationMatch; index: number }) => (
      <Pressable
        testID={`discover.location_field.place.${item.link}`}
        py="m"
        borderBottomWidth={1}
        borderTopWidth={index === 0 ? 1 : 0}
        borderColor="grey300"
        onPress={() => choose(item)}
      >
        <Text variant="body2">{item.matchingFullName}</Text>
      </Pressable>
    ),
    [choose],
  );

  return (
    <Box>
      <Text variant="body1" mb="s">
        {t('modules.portfolio.locations.location_optional')}
      </Text>
      <Condition>
        <Condition.If isTrue={place}>
          <Pill
            testID="discover.location_field.chosen"
            text={place?.matchingFullName ?? ''}
            onClose={() => field.onChange(null)}
          />
        </Condition.If>
        <Condition.Else>
          <Pressable
            testID="discover.location_field.add"
            alignSelf="flex-start"
            hitSlop={ADD_HIT_SLOP}
            onPress={() => {
              dismissKeyboard();
              sheetRef.current?.present();
            }}
          >
            <Text variant="body1" color="primary">
              {`+ ${t('modules.portfolio.locations.add_location')}`}
            </Text>
          </Pressable>
        </Condition.Else>
      </Condition>
      <BottomSheetModal bottomSheetRef={sheetRef} snapPoints={SNAP_POINTS}>
        <Box flex={1} px="m" pt="s">
          <Box mb="12">
            <TextField
              testID="discover.location_field.search"
              inputType="bottomSheetTextInput"
              value={search}
              onChangeText={setSearch}
              placeholder={t('modules.portfolio.locations.search_locations')}
              inputWrapperProps={{ height: 40, pr: 'xl' }}
            />
            {isPending ? (
              <Box position="absolute" right={16} top={0} height={40} justifyContent="center">
                <Loader
                  size="small"
                  color={colors.grey}
                  boxProps={{ testID: 'discover.location_field.pending' }}
                />
              </Box>
            ) : null}
          </Box>
          <BottomSheetFlatList
            testID="discover.location_field.places"
            data={places}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            contentContainerStyle={[styles.list, { paddingBottom: bottom }]}
          />
        </Box>
      </BottomSheetModal>
    </Box>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 1 } });
