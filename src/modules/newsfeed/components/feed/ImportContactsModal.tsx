/*
 * Presents a bottom sheet that asks for access to the phone's contacts, once the current user is
 * loaded, the onboarding screens are not showing and the stored isImportModalShown flag is unset.
 * The close control, the escape handler and a granted permission all go through closePrompt, which
 * sets that flag and then closes the sheet. A grant also starts a timer that leads to
 * AddConnections. The timer sits in a ref, so the effect's cleanup can drop it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentUser } from '@/api/useCurrentUser';
import Box from '@/components/Box';
import { BottomSheetModal, type BottomSheetRef } from '@/components/BottomSheet';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import {
  ImportContactsSplash,
  openPermissionAlert,
  requestContactsPermissionsAsync,
} from '@/modules/connections';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { phoneContactsActions } from '@/store/slices/phoneContacts';
import { colors } from '@/theme';
import { windowHeight } from '@/utils/platform';

const CONTACTS_SHEET_CLOSE_MS = 300;
const CONTACTS_NAVIGATION_DELAY_MS = 300;
const SHEET_TOP_GAP = 22;

/** The one-time invitation to import the phone's contacts, shown once per installation. */
export default function ImportContactsModal() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { top } = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetRef>(null);
  const navigationTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With a window height of 800 and a top inset of 47 the single snap point is 731, which leaves
  // 22 free below the inset.
  const snapPoints = [windowHeight - SHEET_TOP_GAP - top];
  const { currentUser } = useCurrentUser();
  const showOnBoardingScreens = useAppSelector((state) => state.onBoarding.showOnBoardingScreens);
  // True while the user is still loading, so the effect below gets its chance to present when this
  // turns false.
  const hidden = !currentUser || !!showOnBoardingScreens;

  const cancelNavigation = () => {
    if (navigationTimer.current) clearTimeout(navigationTimer.current);
    navigationTimer.current = null;
  };

  useEffect(() => {
    // The flag is read now, not followed: closing the prompt must not present it again.
    if (!hidden && !store.getState().phoneContacts.isImportModalShown) sheetRef.current?.present();
    // Runs on unmount and whenever hidden changes, so a waiting navigation cannot fire after the
    // prompt has gone.
    return cancelNavigation;
  }, [hidden, store]);

  const closePrompt = useCallback(() => {
    // Set before the close animation starts, so a remount during those 300 ms already reads the
    // prompt as shown.
    dispatch(phoneContactsActions.setIsImportModalShown(true));
    sheetRef.current?.close({ duration: CONTACTS_SHEET_CLOSE_MS });
  }, [dispatch]);

  const onPressAllow = async () => {
    if (await requestContactsPermissionsAsync()) {
      closePrompt();
      // A second grant before the first timer fires replaces that timer, so the two lead to one
      // navigation.
      cancelNavigation();
      // The wait equals the sheet's close duration, so the next screen opens as the sheet finishes
      // closing.
      navigationTimer.current = setTimeout(() => {
        navigationTimer.current = null;
        navigation.navigate('AddConnections', { isFromOnBoarding: false });
      }, CONTACTS_NAVIGATION_DELAY_MS);
      return;
    }
    // A refusal leaves both the flag and the sheet as they are, so the member can press again.
    openPermissionAlert({
      title: t('components.import_contacts.no_permission_title'),
      description: t('components.import_contacts.no_permission_description'),
    });
  };

  return (
    <BottomSheetModal
      bottomSheetRef={sheetRef}
      snapPoints={snapPoints}
      handleComponent={null}
      backdropPressBehavior="none"
      enablePanDownToClose={false}
      enableDynamicSizing={false}
      dialogLabel={t('components.import_contacts.kestrova_is_more_fun_with_friends')}
      onEscape={closePrompt}
    >
      <Box testID="newsfeed.import_contacts_modal" flex={1}>
        <ImportContactsSplash onPressAllow={onPressAllow} />
        <Box position="absolute" top={16} right={16} borderRadius="20" bg="black" p="s">
          <Icon
            name="X"
            width={24}
            height={24}
            pathProps={{ fill: colors.white }}
            onPress={closePrompt}
            accessibilityLabel={t('common.close')}
            pressableProps={{ testID: 'newsfeed.import_contacts_modal.close' }}
          />
        </Box>
      </Box>
    </BottomSheetModal>
  );
}
