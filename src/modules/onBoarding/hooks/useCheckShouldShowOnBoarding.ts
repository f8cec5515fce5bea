import { useEffect } from 'react';

import enhancedApi from '@/api';
import { captureException } from '@/services/crashReporting';
import { useAppDispatch } from '@/store/hooks';
import { setShowOnBoardingScreens } from '@/store/slices/onBoarding';

/** Once per signed-in period: a member with neither a first nor a last name is onboarded first. */
export function useCheckShouldShowOnBoarding(): void {
  const dispatch = useAppDispatch();
  const [fetchCurrentUser] = enhancedApi.endpoints.userControllerGetUser.useLazyQuery();
  useEffect(() => {
    fetchCurrentUser({})
      .unwrap()
      .then((user) => dispatch(setShowOnBoardingScreens(!user?.firstName && !user?.lastName)))
      // The flag keeps its value; the member sees nothing of the failure.
      .catch(captureException);
  }, [dispatch, fetchCurrentUser]);
}
