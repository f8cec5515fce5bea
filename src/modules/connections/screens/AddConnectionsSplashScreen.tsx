import { useEffect } from 'react';

import ScreenContainer from '@/components/ScreenContainer';
import { useAppDispatch } from '@/store/hooks';
import { phoneContactsActions } from '@/store/slices/phoneContacts';

import ImportContactsSplash from '../components/ImportContactsSplash';
import { useOnBoardingService } from '../hooks/useOnBoardingService';
import { useSyncContactsActions } from '../hooks/useSyncContactsActions';

/** The last onboarding step before the import: allow access or skip. */
export default function AddConnectionsSplashScreen() {
  const dispatch = useAppDispatch();
  const { closeOnBoarding } = useOnBoardingService();
  const { navigateToImportContacts } = useSyncContactsActions();

  // Seen once, the one-time import modal never opens on this device.
  useEffect(() => {
    dispatch(phoneContactsActions.setIsImportModalShown(true));
  }, [dispatch]);

  return (
    <ScreenContainer variant="no-scroll" hideHeader backgroundColor="black">
      <ImportContactsSplash
        isFromModal={false}
        onPressAllow={() => void navigateToImportContacts({ isFromOnBoarding: true })}
        onPressSkip={closeOnBoarding}
      />
    </ScreenContainer>
  );
}
