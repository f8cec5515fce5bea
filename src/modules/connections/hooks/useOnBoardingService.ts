import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { setShowOnBoardingScreens } from '@/store/slices/onBoarding';
import { phoneContactsActions } from '@/store/slices/phoneContacts';

/** Ends onboarding; the one-time import modal is marked as shown first so it never follows. */
export function useOnBoardingService() {
  const dispatch = useAppDispatch();
  const closeOnBoarding = useCallback(() => {
    dispatch(phoneContactsActions.setIsImportModalShown(true));
    dispatch(setShowOnBoardingScreens(false));
  }, [dispatch]);
  return { closeOnBoarding };
}
