import { useCurrentUser } from '@/api/useCurrentUser';
import Box from '@/components/Box';
import Button from '@/components/Button';
import { ControlledTextField } from '@/components/ControlledTextField';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';
import KestrovaLogo from '@/components/KestrovaLogo';
import { toast } from '@/services/toast';
import { useAppDispatch } from '@/store/hooks';
import { setCanSkipRepresentation, setShowImpersonationScreen } from '@/store/slices/impersonation';

import { useImpersonateUser } from '../hooks/useImpersonateUser';
import { useImpersonateUserForm } from '../hooks/useImpersonateUserForm';

/** The choice after an administrator's sign-in: represent a member, or (when allowed) skip. */
export default function ImpersonateUserScreen() {
  const dispatch = useAppDispatch();
  const { currentUser } = useCurrentUser();
  const { control, handleSubmit } = useImpersonateUserForm();
  const { impersonateUser, isLoading } = useImpersonateUser();

  const onRepresent = handleSubmit(({ username }) =>
    impersonateUser(
      { username },
      {
        onImpersonateUnavailable: () =>
          toast.error(t('modules.authentication.user_unavailable_for_impersonation', { username })),
        onImpersonateAvailable: () => {
          // A refusal of an earlier name would stay over the represented member's screens.
          toast.hide();
          dispatch(setCanSkipRepresentation(currentUser?.canSkipRepresent ?? false));
        },
      },
    ),
  );

  return (
    <ScreenContainer hideHeader withKeyboardAvoidingView>
      <Box flex={1} px="m" pb="m">
        <KestrovaLogo mt="xl" mb="xl" />
        <ControlledTextField
          control={control}
          name="username"
          testID="menu.impersonate_user.username"
          label={t('modules.authentication.username')}
          placeholder={t('modules.authentication.username')}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Button
          testID="menu.impersonate_user.represent"
          text={t('modules.authentication.represent_user')}
          size="large"
          width="100%"
          mt="l"
          loading={isLoading}
          disabled={isLoading}
          onPress={onRepresent}
        />
        {currentUser?.canSkipRepresent ? (
          <Button
            testID="menu.impersonate_user.skip"
            text={t('common.skip')}
            variant="ghost"
            size="large"
            width="100%"
            mt="m"
            onPress={() => dispatch(setShowImpersonationScreen(false))}
          />
        ) : null}
      </Box>
    </ScreenContainer>
  );
}
