import { useCallback, useRef, useState } from 'react';

import { handleError } from '@/services/handleError';
import { useAppDispatch } from '@/store/hooks';

import { endpoints, ONE_SHOT } from './steps';

/** `checkIsUserAvailable` is true when the e-mail is free for sign-up; a refusal shows the server's message. */
export function useCheckIsUserAvailable() {
  const dispatch = useAppDispatch();
  // True only while the first availability check of this instance runs.
  const [checkingUser, setCheckingUser] = useState(false);
  const availabilityChecked = useRef(false);

  const checkIsUserAvailable = useCallback(
    async (email: string) => {
      const isFirstCheck = !availabilityChecked.current;
      availabilityChecked.current = true;
      if (isFirstCheck) setCheckingUser(true);
      try {
        await dispatch(
          endpoints.userControllerCheckUserExistence.initiate({ email }, ONE_SHOT),
        ).unwrap();
        return true;
      } catch (error) {
        handleError(error);
        return false;
      } finally {
        if (isFirstCheck) setCheckingUser(false);
      }
    },
    [dispatch],
  );

  return { checkIsUserAvailable, checkingUser };
}
