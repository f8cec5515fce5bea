import Box from '@/components/Box';
import Button from '@/components/Button';
import { ControlledTextField } from '@/components/ControlledTextField';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';

import { useImpersonateUser } from '../hooks/useImpersonateUser';
import { useImpersonateUserForm } from '../hooks/useImpersonateUserForm';

/** Switch the represented member, or end the representation when this administrator may. */
export default function ImpersonateAnotherUserScreen() {
  const navigation = useAppNavigation();
  const canSkipRepresentation = useAppSelector(
    (state) => state.impersonation.canSkipRepresentation,
  );
  const { control, handleSubmit } = useImpersonateUserForm();
  const { impersonateAnotherUser, exitImpersonation, isLoading } = useImpersonateUser();

  const onRepresent = handleSubmit(({ username }) =>
    impersonateAnotherUser(
      { username },
      {
        onImpersonateUnavailable: () =>
          toast.error(t('modules.authentication.user_unavailable_for_impersonation', { username })),
        onImpersonateAvailable: () => {
          toast.success(t('modules.authentication.user_impersonated_successfully', { username }));
          navigation.goBack();
        },
      },
    ),
  );

  const onSkip = () => {
    void exitImpersonation();
    toast.success(t('modules.authentication.representation_mode_turned_off'));
    navigation.goBack();
  };

  return (
    <ScreenContainer
      withKeyboardAvoidingView
      headerProps={{ title: t('modules.authentication.represent_another_user') }}
    >
      <Box px="m" py="l">
        <ControlledTextField
          control={control}
          name="username"
          testID="menu.impersonate_another_user.username"
          placeholder={t('modules.authentication.enter_username')}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Button
          testID="menu.impersonate_another_user.represent"
          text={t('modules.authentication.represent_user')}
          size="large"
          width="100%"
          mt="l"
          loading={isLoading}
          disabled={isLoading}
          onPress={onRepresent}
        />
        {canSkipRepresentation ? (
          <Button
            testID="menu.impersonate_another_user.skip"
            text={t('common.skip')}
            variant="ghost"
            size="large"
            width="100%"
            mt="m"
            onPress={onSkip}
          />
        ) : null}
      </Box>
    </ScreenContainer>
  );
}
