import { useEffect, useRef, useState } from 'react';

import { captureException } from '@/services/crashReporting';
import { t } from '@/i18n';
import { useImpersonateUser } from '@/modules/menu';
import { toast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsAuthenticated } from '@/store/slices/auth';

/**
 * Once per launch: a stored access token signs the member in again, after a stored
 * representation has been checked with the server. The token itself is not checked here; an
 * expired one is refreshed by the first request made with it.
 */
export function useCheckAuthentication() {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.auth.tokens?.accessToken);
  const representedUsername = useAppSelector(
    (state) => state.impersonation.impersonationData?.username,
  );
  const { impersonateUser, isLoading } = useImpersonateUser();
  const [loading, setLoading] = useState(true);
  // The values restored at launch; later changes (a sign-out and a new sign-in) do not re-run it.
  const restored = useRef({ accessToken, representedUsername, impersonateUser });

  useEffect(() => {
    const {
      accessToken: token,
      representedUsername: username,
      impersonateUser: check,
    } = restored.current;
    let active = true;
    (async () => {
      try {
        if (!token) return;
        if (username) {
          await check(
            { username },
            {
              onImpersonateUnavailable: () =>
                toast.error(t('modules.authentication.represent_mode_was_disabled', { username })),
            },
          );
        }
        dispatch(setIsAuthenticated(true));
      } catch (error) {
        captureException(error);
      } finally {
        if (active) setLoading(false);
      }
    })();
    return () => {
      active = false;
    };
  }, [dispatch]);

  return { loading: loading || isLoading };
}
