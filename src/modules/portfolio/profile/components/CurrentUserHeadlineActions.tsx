import { memo, useCallback, useEffect, useRef } from 'react';

import { ActionItem } from '@/components/ActionItem';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import Box from '@/components/Box';
import Button from '@/components/Button';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';

import { importImdbProjectsActions } from '../../imdbImport/state/slice';

/** The sheet closes in this time; the chosen step follows once it has. */
const SHEET_CLOSE_MS = 300;

const plusPaint = { fill: colors.grey600 };

/** The own profile's "Add Project": a new project, or credits from the film databases. */
function CurrentUserHeadlineActions({ imdbId }: { imdbId?: string | null }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const areProjectsReadyForImport = useAppSelector(
    (state) => state.importImdbProjects.areProjectsReadyForImport,
  );
  const { sheetRef, BottomSheetViewWrapper } = useAppBottomSheetModal();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const closeThen = useCallback(
    (action: () => void) => {
      sheetRef.current?.close({ duration: SHEET_CLOSE_MS });
      clearTimeout(timer.current);
      timer.current = setTimeout(action, SHEET_CLOSE_MS);
    },
    [sheetRef],
  );

  const addNewProject = () => closeThen(() => navigation.navigate(Routes.AddEditProject, {}));
  const importFromDatabases = () =>
    closeThen(() => dispatch(importImdbProjectsActions.setShouldOpenModalFromPortfolio(true)));
  const chooseImdbProfile = () => closeThen(() => navigation.navigate(Routes.SelectImdbProfile));

  return (
    <Box
      testID="portfolio.headline.own_actions"
      mt="12"
      width="100%"
      maxHeight={36}
      flexDirection="row"
    >
      <Button
        testID="portfolio.headline.add_project_button"
        size="small"
        text={t('modules.portfolio.add_project')}
        onPress={() => sheetRef.current?.present()}
      />
      <BottomSheetViewWrapper
        modalProps={{ title: t('modules.portfolio.add_project'), backdropPressBehavior: 'close' }}
        bottomSheetStyle={{ paddingHorizontal: 0 }}
      >
        <ActionItem
          testID="portfolio.add_project_sheet.new_project"
          iconName="Plus"
          iconProps={{ pathProps: plusPaint }}
          text={t('modules.portfolio.add_new_project')}
          onPress={addNewProject}
        />
        <Box height={1} bg="grey300" my="s" />
        {imdbId ? (
          <ActionItem
            testID="portfolio.add_project_sheet.import_projects"
            iconName="ImportSmall"
            disabled={!areProjectsReadyForImport}
            text={t('components.imdb.import_projects_from_film_databases')}
            onPress={importFromDatabases}
          />
        ) : (
          <ActionItem
            testID="portfolio.add_project_sheet.import_imdb_credits"
            iconName="ImportSmall"
            text={t('components.imdb.import_imdb_credits')}
            onPress={chooseImdbProfile}
            rightIcon={
              <Box ml="s" bg="black" borderRadius="100" px="s" py="2">
                <Text variant="body5" color="white">
                  {t('common.new')}
                </Text>
              </Box>
            }
          />
        )}
      </BottomSheetViewWrapper>
    </Box>
  );
}

export default memo(CurrentUserHeadlineActions);
