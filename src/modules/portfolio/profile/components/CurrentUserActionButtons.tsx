import { memo, useCallback, useMemo } from 'react';

import { useProjectControllerProjectListQuery } from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import Box from '@/components/Box';
import Button from '@/components/Button';
import { useTranslation } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';

import { USER_ACTIONS_BUTTONS_HEIGHT } from '../../utils/constants';

type CurrentUserActionButtonsProps = { bottom?: number };

/** The bar at the bottom of the own portfolio: edit the projects (once there are any), edit the profile. */
function CurrentUserActionButtons({ bottom = 0 }: CurrentUserActionButtonsProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { currentUserId } = useCurrentUser();
  // The Portfolio tab's own entry: every project of the member in one answer.
  const args = useMemo(() => ({ userId: currentUserId ?? '', limit: 0 }), [currentUserId]);
  const { data } = useProjectControllerProjectListQuery(args, { skip: !currentUserId });
  const hasProjects = (data?.total ?? 0) > 0;

  const openEditProjects = useCallback(() => {
    if (!currentUserId) return;
    navigation.navigate(Routes.EditProjects, { userId: currentUserId });
  }, [navigation, currentUserId]);
  const openEditProfile = useCallback(() => navigation.navigate(Routes.EditProfile), [navigation]);

  return (
    <Box
      testID="portfolio.user_actions"
      position="absolute"
      left={0}
      right={0}
      bottom={bottom}
      height={USER_ACTIONS_BUTTONS_HEIGHT}
      bg="white"
      borderTopWidth={1}
      borderTopColor="grey300"
      px="m"
      flexDirection="row"
      alignItems="center"
      gap="12"
    >
      {hasProjects ? (
        <Button
          testID="portfolio.user_actions.edit_projects"
          flex={1}
          variant="secondary"
          text={t('screens.edit_projects')}
          icon={
            // Both symbols are laid out in points with no view box: shown at their own 21 × 20,
            // as a smaller canvas would crop them.
            <Box mr="xs">
              <Icon name="EditProjects" pathProps={{ fill: colors.white }} />
            </Box>
          }
          onPress={openEditProjects}
        />
      ) : null}
      <Button
        testID="portfolio.user_actions.edit_profile"
        flex={1}
        variant="secondary"
        text={t('common.edit_profile')}
        icon={
          <Box mr="xs">
            <Icon name="UserEdit" pathProps={{ fill: colors.white }} />
          </Box>
        }
        onPress={openEditProfile}
      />
    </Box>
  );
}

export default memo(CurrentUserActionButtons);
