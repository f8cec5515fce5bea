import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useCurrentUser } from '@/api/useCurrentUser';
import Box from '@/components/Box';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import Text from '@/components/Text';
import { t, type TranslationKey } from '@/i18n';
import type { IconName } from '@/icons/iconNames';
import { useSyncContactsActions } from '@/modules/connections';
import { useNominateBottomSheet } from '@/modules/newsfeed';
import { LookingForProjectsModal } from '@/modules/onBoarding';
import { importImdbProjectsActions } from '@/modules/portfolio';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isImpersonatingUserSelector } from '@/store/slices/impersonation';

import MenuActionItem from './MenuActionItem';

type MenuActionKey =
  | 'sync_contacts'
  | 'import_credits'
  | 'nominate'
  | 'share_profile'
  | 'submit_opportunity'
  | 'submit_event';

type MenuAction = {
  key: MenuActionKey;
  iconName: IconName;
  textKey: TranslationKey;
  /** Kept while an administrator represents a member. */
  showForImpersonationMode: boolean;
};

const MENU_ACTIONS: MenuAction[] = [
  {
    key: 'sync_contacts',
    iconName: 'SyncContacts',
    textKey: 'modules.portfolio.menu.sync_your_contacts',
    showForImpersonationMode: false,
  },
  {
    key: 'import_credits',
    iconName: 'Film',
    textKey: 'modules.portfolio.menu.import_your_credits',
    showForImpersonationMode: true,
  },
  {
    key: 'nominate',
    iconName: 'Invite',
    textKey: 'modules.portfolio.menu.nominate_someone',
    showForImpersonationMode: false,
  },
  {
    key: 'share_profile',
    iconName: 'Qr',
    textKey: 'modules.portfolio.menu.share_your_kestrova',
    showForImpersonationMode: false,
  },
  {
    key: 'submit_opportunity',
    iconName: 'AddOpportunity',
    textKey: 'modules.portfolio.menu.submit_opportunity',
    showForImpersonationMode: false,
  },
  {
    key: 'submit_event',
    iconName: 'AddEvent',
    textKey: 'modules.portfolio.menu.submit_event',
    showForImpersonationMode: false,
  },
];

// The sheet goes only by its own close control.
const LOOKING_FOR_PROJECTS_SHEET = {
  enablePanDownToClose: false,
  enableContentPanningGesture: false,
  enableHandlePanningGesture: false,
  backdropPressBehavior: 'none',
} as const;

/** The actions grid, with the nominate sheet and the sheet that looks for IMDb projects. */
export default function MenuActions() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { currentUser } = useCurrentUser();
  const isImpersonating = useAppSelector(isImpersonatingUserSelector);
  const { navigateToImportContacts } = useSyncContactsActions();
  const { NominateBottomSheet, openNominateSheet } = useNominateBottomSheet();
  const { sheetRef: projectsSheetRef, BottomSheetViewWrapper: ProjectsSheet } =
    useAppBottomSheetModal();
  const imdbId = currentUser?.imdbId;

  const onImportCredits = useCallback(() => {
    if (!imdbId) {
      navigation.navigate('SelectImdbProfile');
      return;
    }
    // Read at the press: the import job may have finished since the last render.
    if (store.getState().importImdbProjects.areProjectsReadyForImport) {
      dispatch(importImdbProjectsActions.setShouldOpenModalFromPortfolio(true));
      return;
    }
    projectsSheetRef.current?.present();
  }, [dispatch, imdbId, navigation, projectsSheetRef, store]);

  const runAction = (key: MenuActionKey) => {
    switch (key) {
      case 'sync_contacts':
        void navigateToImportContacts({ isFromOnBoarding: false });
        return;
      case 'import_credits':
        onImportCredits();
        return;
      case 'nominate':
        openNominateSheet();
        return;
      case 'share_profile':
        navigation.navigate('QRCode');
        return;
      case 'submit_opportunity':
        navigation.navigate('SubmitOpportunity');
        return;
      case 'submit_event':
        navigation.navigate('SubmitEvent', {});
    }
  };

  const actions = isImpersonating
    ? MENU_ACTIONS.filter((action) => action.showForImpersonationMode)
    : MENU_ACTIONS;

  return (
    <Box testID="menu.actions" bg="white" mt="12" px="m" py="12">
      <Text variant="body1_semiBold" mb="s">
        {t('common.actions')}
      </Text>
      <Box flexDirection="row" flexWrap="wrap" style={{ gap: 8 }}>
        {actions.map(({ key, iconName, textKey }) => (
          <MenuActionItem
            key={key}
            testID={`menu.action.${key}`}
            iconName={iconName}
            text={t(textKey)}
            onPress={() => runAction(key)}
          />
        ))}
      </Box>
      <NominateBottomSheet />
      <ProjectsSheet modalProps={LOOKING_FOR_PROJECTS_SHEET}>
        <LookingForProjectsModal
          isFromOnBoarding={false}
          onPressClose={() => projectsSheetRef.current?.close()}
        />
      </ProjectsSheet>
    </Box>
  );
}
