import {
  NavigationContext,
  NavigationRouteContext,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import enhancedApi, { Tags, useUserControllerUpdateUserProjectModalMutation } from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import Box from '@/components/Box';
import BottomSheetModal, { type BottomSheetRef } from '@/components/BottomSheet';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import { toast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { windowHeight } from '@/utils/platform';
import { isPresent } from '@/utils/isPresent';

import { importImdbProjectsActions } from '../state/slice';
import FoundProjectsView from './FoundProjectsView';
import ImportingProjectsView from './ImportingProjectsView';

type Step = 'none' | 'FoundProjects' | 'ImportingProjects';
type ImdbProjectCounts = { existingProjectsNumber: number; recentlyMetaProjectsNumber: number };

/** The "Importing projects" note follows the Import press by this much. */
export const IMPORTING_TOAST_DELAY_MS = 300;
const SHEET_TOP_GAP = 22;
const TOAST_ACTION_HIT_SLOP = 10;

/** A count the server left out, or sent as something else than a number, counts as 0. */
const toCount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function EditProjectsAction({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="portfolio.imdb_import.toast.edit_projects"
      hitSlop={TOAST_ACTION_HIT_SLOP}
      onPress={onPress}
    >
      <Text variant="body1_semiBold" color="grey50">
        {t('screens.edit_projects')}
      </Text>
    </Pressable>
  );
}

/**
 * The import sheet for the credits found for the member's IMDb profile. It opens itself on the
 * import flags of the store, or on the automatic count check once the member has been offered
 * the contacts import; it announces a finished import, also when the sheet has closed.
 */
export function IMDBModal() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The sheet is drawn in the sheet host, outside the navigator: its content gets the holding
  // screen's navigation handed in.
  const navigation = useNavigation();
  const route = useRoute();
  const sheetRef = useRef<BottomSheetRef>(null);
  const [step, setStep] = useState<Step>('none');
  const [counts, setCounts] = useState<ImdbProjectCounts>();
  const { shouldOpenImportProjects, shouldCheckForNewProjects, isSuccess, isLoading } =
    useAppSelector((state) => state.importImdbProjects);
  // Opened by a flag rather than by the automatic check: the flags stay up until dismissal.
  const isFromPortfolio = shouldOpenImportProjects || shouldCheckForNewProjects;
  const isImportModalShown = useAppSelector((state) => state.phoneContacts.isImportModalShown);
  const impersonationUserId = useAppSelector(
    (state) => state.impersonation.impersonationData?.impersonationUserId,
  );
  const { currentUser } = useCurrentUser();
  const metaUserId = currentUser?.metaUserId;
  const [getCounts] = enhancedApi.endpoints.projectControllerGetImdbProjectsCount.useLazyQuery();
  const [recordSkip] = useUserControllerUpdateUserProjectModalMutation();
  const importingToastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const present = useCallback((next: Step) => {
    setStep(next);
    sheetRef.current?.present();
  }, []);
  const closeSheet = useCallback(() => sheetRef.current?.dismiss(), []);

  const showCounts = useCallback(
    (answer: unknown, withFallback: boolean) => {
      const record = (answer ?? {}) as Partial<Record<keyof ImdbProjectCounts, unknown>>;
      const found = {
        existingProjectsNumber: toCount(record.existingProjectsNumber),
        recentlyMetaProjectsNumber: toCount(record.recentlyMetaProjectsNumber),
      };
      if (found.existingProjectsNumber !== 0 || found.recentlyMetaProjectsNumber !== 0) {
        setCounts(found);
        present('FoundProjects');
      } else if (withFallback) {
        present('ImportingProjects');
      }
    },
    [present],
  );

  /** Asks afresh how many credits were found; a failed request shows nothing. */
  const runCountCheck = useCallback(
    (withFallback: boolean) => {
      getCounts()
        .unwrap()
        .then(
          (answer) => showCounts(answer, withFallback),
          () => undefined,
        );
    },
    [getCounts, showCounts],
  );

  // A flag acts when it turns true; both stay true until the sheet is dismissed.
  const [seenOpenFlag, setSeenOpenFlag] = useState(false);
  if (seenOpenFlag !== shouldOpenImportProjects) {
    setSeenOpenFlag(shouldOpenImportProjects);
    if (shouldOpenImportProjects) setStep('ImportingProjects');
  }
  useEffect(() => {
    if (shouldOpenImportProjects) sheetRef.current?.present();
  }, [shouldOpenImportProjects]);

  useEffect(() => {
    if (!shouldCheckForNewProjects) return;
    dispatch(enhancedApi.util.invalidateTags([Tags.users]));
    runCountCheck(true);
  }, [shouldCheckForNewProjects, dispatch, runCountCheck]);

  // Never before the member has been offered the contacts import.
  useEffect(() => {
    if (isImportModalShown && isPresent(metaUserId)) runCountCheck(false);
    // The check follows these two inputs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [metaUserId, isImportModalShown]);

  useEffect(() => {
    if (!isSuccess) return;
    dispatch(importImdbProjectsActions.resetState());
    const listUserId = impersonationUserId ?? currentUser?.id;
    if (listUserId !== undefined) {
      dispatch(
        enhancedApi.endpoints.projectControllerProjectList.initiate(
          { userId: String(listUserId), limit: 0 },
          { subscribe: false, forceRefetch: true },
        ),
      );
    }
    const editUserId = currentUser?.id === undefined ? '' : String(currentUser.id);
    const openEditProjects = () => {
      sheetRef.current?.dismiss();
      toast.hide();
      navigate(Routes.EditProjects, { userId: editUserId });
    };
    toast.success(t('components.imdb.projects_successfully_imported'), {
      props: { renderRightComponent: () => <EditProjectsAction onPress={openEditProjects} /> },
    });
  }, [isSuccess, dispatch, impersonationUserId, currentUser?.id]);

  const isImportRunning = useRef(isLoading);
  useEffect(() => {
    isImportRunning.current = isLoading;
  }, [isLoading]);

  // The note outlives the sheet that started the import, but not this component; an import that
  // has already ended keeps its own toast.
  const announceImport = useCallback(() => {
    clearTimeout(importingToastTimer.current);
    importingToastTimer.current = setTimeout(() => {
      if (isImportRunning.current) {
        toast.info(t('components.imdb.importing_projects_notification'));
      }
    }, IMPORTING_TOAST_DELAY_MS);
  }, []);
  useEffect(() => () => clearTimeout(importingToastTimer.current), []);

  const onDismiss = useCallback(() => {
    setStep('none');
    dispatch(importImdbProjectsActions.setShouldOpenModalFromPortfolio(false));
    dispatch(importImdbProjectsActions.setShouldCheckForNewProjects(false));
  }, [dispatch]);

  const skip = useCallback(() => {
    closeSheet();
    // Its answer and failure are not read.
    recordSkip().catch(() => undefined);
  }, [closeSheet, recordSkip]);

  const [snapPoints] = useState(() => [windowHeight - SHEET_TOP_GAP - insets.top]);

  return (
    <>
      {/* Whichever screen holds the sheet, and not only while it is focused: the sheet opens
          from the profile, the menu or a toast as often as on Home, over the screen in front. */}
      {step !== 'none' ? <StatusBar style="light" /> : null}
      <BottomSheetModal
        bottomSheetRef={sheetRef}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        backdropPressBehavior="none"
        onDismiss={onDismiss}
      >
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={route}>
            <Box testID="portfolio.imdb_import" flex={1} bg="white">
              {step === 'FoundProjects' ? (
                <FoundProjectsView
                  onDismissImporting={skip}
                  onStartImporting={() => setStep('ImportingProjects')}
                  imdbProjectCount={counts?.recentlyMetaProjectsNumber}
                  existingProjectCount={counts?.existingProjectsNumber}
                  areNewProjects={isPresent(currentUser?.imdbProjectModalOpenAt)}
                />
              ) : null}
              {step === 'ImportingProjects' ? (
                <ImportingProjectsView
                  isFromPortfolio={isFromPortfolio}
                  onCloseModal={closeSheet}
                  onImportStarted={announceImport}
                />
              ) : null}
            </Box>
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </BottomSheetModal>
    </>
  );
}
