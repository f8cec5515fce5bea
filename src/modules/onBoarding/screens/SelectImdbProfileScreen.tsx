import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useUserControllerGetImdbUsersByNameQuery,
  useUserControllerUserUpdateMutation,
  type ImdbPerson,
  type UpdateUserDto,
} from '@/api';
import { useUserCacheUtils } from '@/api/cacheUtils/useUserCacheUtils';
import { getErrorResponseCode, handleError } from '@/services/handleError';
import { useCurrentUser } from '@/api/useCurrentUser';
import AppList from '@/components/AppList';
import Box from '@/components/Box';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import Button from '@/components/Button';
import EmptyList from '@/components/EmptyList';
import { FullscreenLoader } from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import SearchTextField from '@/components/SearchTextField';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toast } from '@/services/toast';
import { apiErrorCodes } from '@/utils/apiErrorCodes';
import { getUserFullName } from '@/utils/names';
import { useDebouncedValue } from '@/utils/useDebouncedValue';

import ImdbUserCard, { IMDB_USER_CARD_ROW_ESTIMATED_HEIGHT } from '../components/ImdbUserCard';
import LookingForProjectsModal from '../components/LookingForProjectsModal';
import { readOnBoardingProfileValues } from '../utils/onBoardingProfileValues';

/** The sheet closes in this time; its follow-up waits as long again. */
const SHEET_CLOSE_MS = 300;
const SHEET_FOLLOW_UP_MS = 300;

const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// The sheet goes only by its own button.
const SHEET_MODAL_PROPS = {
  enablePanDownToClose: false,
  enableContentPanningGesture: false,
  enableHandlePanningGesture: false,
  backdropPressBehavior: 'none',
} as const;

/** An answer that is not a list shows as no results; so do entries without an id. */
function toPeople(answer: unknown): ImdbPerson[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (person): person is ImdbPerson =>
      typeof person === 'object' &&
      person !== null &&
      typeof (person as ImdbPerson).imdbId === 'string' &&
      (person as ImdbPerson).imdbId !== '',
  );
}

const keyExtractor = (person: ImdbPerson) => person.imdbId;

export default function SelectImdbProfileScreen() {
  const navigation = useAppNavigation();
  const { params } = useRoute();
  const onBoardingValues = useMemo(
    () =>
      readOnBoardingProfileValues(
        (params as { onBoardingProfileValues?: unknown } | undefined)?.onBoardingProfileValues,
      ),
    [params],
  );
  const isOnBoarding = onBoardingValues !== null;
  const { top } = useSafeAreaInsets();
  const { currentUser } = useCurrentUser();
  const { updateUserData } = useUserCacheUtils();
  const { sheetRef, BottomSheetViewWrapper } = useAppBottomSheetModal();
  const [updateUser] = useUserControllerUserUpdateMutation();

  const [search, setSearch] = useState(() => getUserFullName(onBoardingValues ?? currentUser));
  const searchTouched = useRef(false);
  const [chosen, setChosen] = useState<ImdbPerson | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [skipping, setSkipping] = useState(false);
  const followUp = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Outside the onboarding the stored names may arrive after the first render.
  useEffect(() => {
    if (isOnBoarding || searchTouched.current || !currentUser) return;
    searchTouched.current = true;
    setSearch(getUserFullName(currentUser));
  }, [currentUser, isOnBoarding]);

  const changeSearch = useCallback((text: string) => {
    searchTouched.current = true;
    setSearch(text);
  }, []);

  const name = useDebouncedValue(search).trim();
  const { currentData, isFetching } = useUserControllerGetImdbUsersByNameQuery({ name });
  const people = useMemo(() => toPeople(currentData), [currentData]);

  // Every answer for the current name, a cached one too, starts the choice afresh.
  const [answer, setAnswer] = useState(currentData);
  if (currentData !== undefined && currentData !== answer) {
    setAnswer(currentData);
    setChosen(null);
  }

  useEffect(
    () => () => {
      if (followUp.current) clearTimeout(followUp.current);
    },
    [],
  );

  const choose = useCallback((person: ImdbPerson) => {
    setChosen((current) => (current?.imdbId === person.imdbId ? null : person));
  }, []);

  const chosenId = chosen?.imdbId;
  const renderItem = useCallback(
    ({ item, index }: { item: ImdbPerson; index: number }) => (
      <ImdbUserCard
        item={item}
        isFirstItem={index === 0}
        onPress={choose}
        isChecked={item.imdbId === chosenId}
      />
    ),
    [choose, chosenId],
  );

  const confirm = async () => {
    const imdbUrl = chosen?.imdbUrl;
    if (!imdbUrl) return;
    setConfirming(true);
    try {
      const updateUserDto: UpdateUserDto = onBoardingValues
        ? { ...onBoardingValues, title: onBoardingValues.title ?? undefined, imdbUrl }
        : { imdbUrl };
      const result = await updateUser({ updateUserDto });
      if (!('error' in result)) {
        updateUserData(result.data);
        sheetRef.current?.present();
      } else if (getErrorResponseCode(result.error) === apiErrorCodes.imdbUserExist) {
        // Expected and told to the member; not a fault to report.
        toast.error(t('validation.imdb_user_exists'));
      } else {
        handleError(result.error);
      }
    } finally {
      setConfirming(false);
    }
  };

  const skip = async () => {
    if (!onBoardingValues) return;
    setSkipping(true);
    try {
      const { firstName, lastName, title } = onBoardingValues;
      const result = await updateUser({
        updateUserDto: { firstName, lastName, title: title ?? undefined },
      });
      if ('error' in result) handleError(result.error);
      else navigation.navigate(Routes.AddConnectionsSplash);
    } finally {
      setSkipping(false);
    }
  };

  const closeSheet = () => {
    sheetRef.current?.close({ duration: SHEET_CLOSE_MS });
    if (followUp.current) clearTimeout(followUp.current);
    followUp.current = setTimeout(() => {
      followUp.current = null;
      if (isOnBoarding) navigation.navigate(Routes.AddConnectionsSplash);
      else navigation.goBack();
    }, SHEET_FOLLOW_UP_MS);
  };

  return (
    <ScreenContainer hideHeader variant="no-scroll" safeAreaProps={{ paddingTop: 0 }}>
      <Box bg="white" style={{ paddingTop: top }}>
        <Box flexDirection="row" alignItems="center" justifyContent="center" px="m" py="12">
          <Box position="absolute" left={16}>
            <Icon
              name="ArrowLeft"
              onPress={() => navigation.goBack()}
              accessibilityLabel={t('common.a11y.back')}
              pressableProps={{ testID: 'onboarding.select_imdb.back', hitSlop: BACK_HIT_SLOP }}
            />
          </Box>
          <Text variant="h3" textAlign="center">
            {t('screens.select_imdb_profile')}
          </Text>
        </Box>
        <SearchTextField
          value={search}
          onChangeText={changeSearch}
          onPressCloseButton={() => changeSearch('')}
          textFieldProps={{ testID: 'onboarding.select_imdb.search' }}
        />
      </Box>
      <Text variant="body2" px="m" py="s">
        {t('modules.onBoarding.tap_imdb_profile_to_add_to_your_account')}
      </Text>
      <Box flex={1} px="m">
        {isFetching ? (
          <FullscreenLoader />
        ) : (
          <AppList
            data={people}
            extraData={chosenId}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            estimatedItemSize={IMDB_USER_CARD_ROW_ESTIMATED_HEIGHT}
            ListEmptyComponent={
              <EmptyList icon="Users" text={t('modules.onBoarding.imdb_user_no_result')} />
            }
          />
        )}
      </Box>
      <Box px="m" pt="12" pb="l" rowGap="12">
        <Button
          testID="onboarding.select_imdb.confirm"
          text={t('common.confirm')}
          size="large"
          width="100%"
          disabled={!chosen?.imdbUrl}
          loading={confirming}
          onPress={() => void confirm()}
        />
        {isOnBoarding ? (
          <Button
            testID="onboarding.select_imdb.skip"
            text={t('common.skip_for_now')}
            variant="outlined"
            size="large"
            width="100%"
            loading={skipping}
            onPress={() => void skip()}
          />
        ) : null}
      </Box>
      <BottomSheetViewWrapper modalProps={SHEET_MODAL_PROPS}>
        <LookingForProjectsModal
          isFromOnBoarding={isOnBoarding}
          onPressContinue={closeSheet}
          onPressClose={closeSheet}
        />
      </BottomSheetViewWrapper>
    </ScreenContainer>
  );
}
