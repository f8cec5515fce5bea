/*
 * Shows a member's projects as two draggable lists inside one scroll and turns drags, star presses
 * and sheet choices into calls on useEditProjectsLists. That hook supplies the lists and the
 * loading and busy flags, while the screen itself keeps just the project its sheet was opened for.
 * Data is loaded on focus, then split into a featured section and a section for the rest. Both
 * sections share one row renderer, so a row behaves the same in either list. The sheet's actions
 * work on the selected project, so it has to be set before the sheet is presented.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { RenderItemParams } from 'react-native-draggable-flatlist';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PortfolioProject } from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import { ActionItem } from '@/components/ActionItem';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import Box from '@/components/Box';
import { FullscreenLoader } from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';
import { Routes, type MainStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';
import { toRecordId } from '@/utils/ids';

import EditProjectItem from '../components/EditProjectItem';
import NoFeaturedProjectsPlaceHolder, {
  FeaturedCountHeading,
} from '../components/NoFeaturedProjectsPlaceHolder';
import OverlayLoader from '../components/OverlayLoader';
import { ProjectDragList, ProjectDragScroll } from '../components/ProjectDragList';
import { type DragEnd, useEditProjectsLists } from '../hooks/useEditProjectsLists';
import { getTypeForEdit } from '../utils/projectMedia';

type EditProjectsRoute = RouteProp<MainStackParamList, 'EditProjects'>;

const INITIAL_ROWS = 5;
const SHEET_CLOSE = { duration: 300 };
/**
 * List keys must be strings, so the id is converted. Being at module level, the function keeps one
 * identity over all renders.
 */
const keyExtractor = (project: PortfolioProject) => String(project.id);
const OTHERS_LIST_STYLE = { paddingBottom: 16 };

/** The member's projects in two draggable lists, featured and not, with the star and a sheet. */
export default function EditProjects() {
  const { t } = useTranslation();
  const { params } = useRoute<EditProjectsRoute>();
  const { currentUserId } = useCurrentUser();
  // The member named by the route wins over the signed-in one. The last fallback keeps the hook's
  // argument a string while neither is known.
  const userId = params?.userId ?? currentUserId ?? '';
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  const { lists, isFirstLoad, isBusy, load, toggleFeatured, reorder, remove } =
    useEditProjectsLists(userId);
  const [selected, setSelected] = useState<PortfolioProject>();
  const { sheetRef, BottomSheetViewWrapper } = useAppBottomSheetModal();

  // Every focus: changes made in the editor show on return.
  useFocusEffect(
    useCallback(() => {
      // A focus effect may return nothing or a cleanup function, so the result of load is
      // discarded and not returned.
      void load();
    }, [load]),
  );

  // The project is stored before the sheet is presented, so the feature action can pick its text
  // and icon for that project.
  const openSheet = useCallback(
    (project: PortfolioProject) => {
      setSelected(project);
      sheetRef.current?.present();
    },
    [sheetRef],
  );

  /** Each sheet action closes the sheet, runs, then forgets the project. */
  const sheetAction = (action: (project: PortfolioProject) => unknown) => () => {
    sheetRef.current?.close(SHEET_CLOSE);
    // The action gets the project captured by this render, so clearing the state on the next line
    // can't take it away. The result isn't awaited, and without a selection the press just closes
    // the sheet.
    if (selected) void action(selected);
    setSelected(undefined);
  };
  const editDetails = (project: PortfolioProject) => {
    const id = toRecordId(project.id);
    // An id that toRecordId turns into null opens no editor; the sheet has been told to close by
    // then.
    if (id === null) return;
    navigation.navigate(Routes.AddEditProject, { id, typeForEdit: getTypeForEdit(project.medias) });
  };

  // Used by both lists, and rebuilt when openSheet or toggleFeatured changes, so selecting a
  // project doesn't by itself give the lists a new renderer.
  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderItemParams<PortfolioProject>) => (
      <EditProjectItem
        item={item}
        drag={drag}
        isActive={isActive}
        onEditPress={openSheet}
        onStarPress={toggleFeatured}
      />
    ),
    [openSheet, toggleFeatured],
  );
  // A drag end describes a move within one list, so each list has its own handler that adds its
  // name for reorder.
  const onFeaturedDragEnd = useCallback((end: DragEnd) => reorder('featured', end), [reorder]);
  const onOthersDragEnd = useCallback((end: DragEnd) => reorder('others', end), [reorder]);

  const { featured, others } = lists;
  // Three cases: with 2 featured projects the heading counts 2 above their list; with none
  // featured but 3 others the placeholder stands in; with both lists empty nothing is shown here.
  const featuredSection =
    featured.length > 0 ? (
      <>
        <FeaturedCountHeading count={featured.length} />
        <ProjectDragList
          testID="portfolio.edit_projects.featured_list"
          data={featured}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          initialNumToRender={INITIAL_ROWS}
          dragItemOverflow={false}
          onDragEnd={onFeaturedDragEnd}
        />
      </>
    ) : others.length > 0 ? (
      <NoFeaturedProjectsPlaceHolder />
    ) : null;

  // The safe area's bottom padding is zero and the inset goes into the scroll's content instead,
  // so rows can pass under the bottom edge while the last one can still be scrolled clear of it.
  // The sheet is outside the first-load choice and stays mounted whichever branch is drawn.
  return (
    <Box flex={1}>
      {/* Before the screen: under it while idle, over it (taking every touch) while busy. */}
      <OverlayLoader isVisible={isBusy} />
      <ScreenContainer
        variant="no-scroll"
        headerProps={{ title: t('screens.edit_projects') }}
        safeAreaProps={{ paddingBottom: 0 }}
      >
        {isFirstLoad ? (
          <FullscreenLoader />
        ) : (
          <ProjectDragScroll
            testID="portfolio.edit_projects.scroll"
            contentContainerStyle={{ paddingBottom: bottom }}
          >
            {featuredSection}
            {others.length > 0 ? (
              <>
                <Text variant="h3" px="m" pt="m">
                  {t('modules.portfolio.non_featured_projects')}
                </Text>
                <ProjectDragList
                  testID="portfolio.edit_projects.others_list"
                  data={others}
                  renderItem={renderItem}
                  keyExtractor={keyExtractor}
                  initialNumToRender={INITIAL_ROWS}
                  dragItemOverflow={false}
                  contentContainerStyle={OTHERS_LIST_STYLE}
                  onDragEnd={onOthersDragEnd}
                />
              </>
            ) : null}
          </ProjectDragScroll>
        )}
        <BottomSheetViewWrapper modalProps={{ title: t('modules.portfolio.edit_project') }}>
          <ActionItem
            testID="portfolio.edit_projects.sheet.edit"
            px="0"
            text={t('modules.portfolio.edit_details')}
            iconName="Edit3"
            onPress={sheetAction(editDetails)}
          />
          <ActionItem
            testID="portfolio.edit_projects.sheet.feature"
            px="0"
            text={
              selected?.featured
                ? t('modules.portfolio.remove_from_featured')
                : t('modules.portfolio.add_to_featured')
            }
            iconName={selected?.featured ? 'StarSolid' : 'Star'}
            onPress={sheetAction(toggleFeatured)}
          />
          <ActionItem
            testID="portfolio.edit_projects.sheet.delete"
            px="0"
            text={t('common.delete')}
            textProps={{ color: 'warningColor' }}
            iconName="Trash"
            iconProps={{ pathProps: { fill: colors.warningColor } }}
            onPress={sheetAction(remove)}
          />
        </BottomSheetViewWrapper>
      </ScreenContainer>
    </Box>
  );
}
