import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import {
  type PortfolioProject,
  useProjectControllerGetFeaturedProjectsNumberQuery,
  useProjectControllerProjectGetQuery,
  useProjectControllerUpdateMutation,
} from '@/api';
import { handleError } from '@/services/handleError';
import { useIsCurrentUser } from '@/api/useCurrentUser';
import { ActionItem } from '@/components/ActionItem';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import Box from '@/components/Box';
import { FullscreenLoader } from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import { useTranslation } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes, type MainStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';
import { toRecordId } from '@/utils/ids';
import { usePlayerRemovalHold } from '@/modules/cards';

import ProjectMedia from '../components/ProjectMedia';
import ProjectOverview from '../components/ProjectOverview';
import { useDeleteProject } from '../hooks/useDeleteProject';
import { useProjectCacheUtils } from '../hooks/useProjectCacheUtils';
import { MAX_FEATURED_PROJECT } from '../../utils/constants';
import { getTypeForEdit } from '../utils/projectMedia';

type ProjectDetailsRoute = RouteProp<MainStackParamList, 'ProjectDetails'>;
type OwnedProject = PortfolioProject & { user?: { id?: string | number } | null };

/** An answer without an id is no project. */
const isProject = (data: unknown): data is OwnedProject =>
  data !== null && typeof data === 'object' && (data as OwnedProject).id !== undefined;

const HEADER_ICON = 18;
const SHEET_CLOSE = { duration: 300 };
const WHITE_ICON = { fill: colors.white };

/** One project full screen on black: its player or pictures, the overview and the owner's sheet. */
export default function ProjectDetails() {
  const { t } = useTranslation();
  const { params } = useRoute<ProjectDetailsRoute>();
  const projectId = params?.id;
  const navigation = useAppNavigation();
  const { sheetRef, BottomSheetViewWrapper } = useAppBottomSheetModal();

  // Both asked afresh on every mount.
  const projectQuery = useProjectControllerProjectGetQuery(
    { projectId: projectId ?? '' },
    { skip: projectId === undefined || projectId === null, refetchOnMountOrArgChange: true },
  );
  const countQuery = useProjectControllerGetFeaturedProjectsNumberQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  const [updateProject] = useProjectControllerUpdateMutation();
  const { deleteProject, isLoading: isDeleting } = useDeleteProject();
  const { updateProjectItem, removeProjectItem } = useProjectCacheUtils();

  const project = isProject(projectQuery.data) ? projectQuery.data : undefined;
  const ownerId = project?.user?.id;
  const isOwner = useIsCurrentUser(ownerId);
  // A failed count counts as none.
  const featuredCount = countQuery.data?.total ?? 0;

  // The media goes before the screen leaves, so a playing video never outlives it.
  const [isMediaShown, setIsMediaShown] = useState(true);
  const isLeaving = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!isLeaving.current) setIsMediaShown(true);
    }, []),
  );
  usePlayerRemovalHold(
    useCallback(() => {
      isLeaving.current = true;
      setIsMediaShown(false);
    }, []),
  );

  const closeSheet = () => sheetRef.current?.close(SHEET_CLOSE);

  const setFeatured = async (featured: boolean) => {
    closeSheet();
    if (!project || ownerId === undefined) return;
    try {
      const answer = await updateProject({
        projectId: project.id,
        projectUpdateDto: { featured, version: project.version, visible: true },
      }).unwrap();
      updateProjectItem({ project: answer, args: { userId: ownerId }, skipMediaFormatting: true });
      void projectQuery.refetch();
      void countQuery.refetch();
    } catch (error) {
      handleError(error);
    }
  };

  const edit = () => {
    closeSheet();
    const id = toRecordId(project?.id);
    if (!project || id === null) return;
    setIsMediaShown(false);
    navigation.navigate(Routes.AddEditProject, { id, typeForEdit: getTypeForEdit(project.medias) });
  };

  const remove = async () => {
    closeSheet();
    if (!project || ownerId === undefined) return;
    try {
      const deleted = await deleteProject(project.id);
      if (!deleted) return;
      removeProjectItem(project.id, { userId: ownerId });
      navigation.goBack();
    } catch (error) {
      handleError(error);
    }
  };

  const headerRight = () => (
    <Box flexDirection="row" alignItems="center">
      {isOwner ? (
        <Box p="m">
          <Icon
            name="MoreHorizontal"
            width={HEADER_ICON}
            height={HEADER_ICON}
            pathProps={WHITE_ICON}
            pressableProps={{ testID: 'portfolio.project_details.more' }}
            onPress={() => sheetRef.current?.present()}
            accessibilityLabel={t('common.a11y.more_actions')}
          />
        </Box>
      ) : null}
      <Box p="m">
        <Icon
          name="X"
          width={HEADER_ICON}
          height={HEADER_ICON}
          pathProps={WHITE_ICON}
          pressableProps={{ testID: 'portfolio.project_details.close' }}
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('common.close')}
        />
      </Box>
    </Box>
  );

  const isLoading = projectQuery.isLoading || isDeleting;

  return (
    <ScreenContainer
      backgroundColor="black"
      headerProps={{ bg: 'black', hideBackArrow: true, headerRight }}
    >
      {isLoading ? (
        <FullscreenLoader />
      ) : project ? (
        <Box testID="portfolio.project_details">
          {isMediaShown ? (
            <Box testID="portfolio.project_details.media" my="xl">
              <ProjectMedia medias={project.medias} layoutType={project.projectMediaPosition} />
            </Box>
          ) : null}
          <ProjectOverview
            title={project.title}
            role={project.role}
            description={project.description}
            projectLinkUrl={project.projectLinkUrl}
            startDate={project.startDate}
            endDate={project.endDate}
          />
        </Box>
      ) : null}
      {isOwner && project ? (
        <BottomSheetViewWrapper modalProps={{ title: t('modules.portfolio.project_actions') }}>
          {project.featured ? (
            <ActionItem
              testID="portfolio.project_details.sheet.unfeature"
              px="0"
              text={t('modules.portfolio.remove_from_featured')}
              iconName="DivideCircle"
              onPress={() => void setFeatured(false)}
            />
          ) : (
            <ActionItem
              testID="portfolio.project_details.sheet.feature"
              px="0"
              text={`${t('modules.portfolio.add_to_featured')} (${featuredCount} ${t('common.out_of')} ${MAX_FEATURED_PROJECT})`}
              iconName="Star"
              disabled={featuredCount >= MAX_FEATURED_PROJECT}
              onPress={() => void setFeatured(true)}
            />
          )}
          <ActionItem
            testID="portfolio.project_details.sheet.edit"
            px="0"
            text={t('common.edit')}
            iconName="Edit3"
            onPress={edit}
          />
          <ActionItem
            testID="portfolio.project_details.sheet.delete"
            px="0"
            text={t('common.delete')}
            textProps={{ color: 'warningColor' }}
            iconName="Trash"
            iconProps={{ pathProps: { fill: colors.warningColor } }}
            onPress={() => void remove()}
          />
        </BottomSheetViewWrapper>
      ) : null}
    </ScreenContainer>
  );
}
