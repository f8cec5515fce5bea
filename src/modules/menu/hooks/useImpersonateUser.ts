import { useCallback } from 'react';

import enhancedApi, { type UserControllerAvailableUserForImpersonationApiResponse } from '@/api';
import { handleError } from '@/services/handleError';
import {
  getPushNotificationsTokenAsync,
  registerPushNotificationsDevice,
  unregisterPushNotificationsDevice,
  setPushToken,
} from '@/modules/notifications';
import { flushPendingActions } from '@/services/pendingActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  setImpersonationData,
  setShowImpersonationScreen,
  type ImpersonationData,
} from '@/store/slices/impersonation';

type ImpersonationAvailability = UserControllerAvailableUserForImpersonationApiResponse;

export type ImpersonateCallbacks = {
  onImpersonateAvailable?: (availability: ImpersonationAvailability) => unknown;
  onImpersonateUnavailable?: (result: { data?: ImpersonationAvailability }) => unknown;
};

/** Starts, switches and ends the representation of another member, as the server allows it. */
export function useImpersonateUser() {
  const dispatch = useAppDispatch();
  const pushToken = useAppSelector((state) => state.notifications.pushToken);
  const [checkAvailability, { isFetching, error }] =
    enhancedApi.endpoints.userControllerAvailableUserForImpersonation.useLazyQuery();

  // The server now answers as someone else. Actions still inside their undo window are sent
  // first, as the member they were made for (who asked for them); then every cached answer of
  // the previous member goes, as at a logout, and what is on screen is fetched again.
  const representMember = useCallback(
    (next: ImpersonationData | undefined) => {
      flushPendingActions((error) => handleError(error, { quiet: true }));
      dispatch(setImpersonationData(next));
      dispatch(enhancedApi.util.resetApiState());
    },
    [dispatch],
  );

  // The member's own push registration: a fresh token, stored and sent.
  const registerDeviceAgain = useCallback(async () => {
    const token = await getPushNotificationsTokenAsync();
    dispatch(setPushToken(token));
    await registerPushNotificationsDevice(token);
  }, [dispatch]);

  const impersonateUser = useCallback(
    async ({ username }: { username: string }, callbacks: ImpersonateCallbacks = {}) => {
      try {
        const availability = await checkAvailability({ username }).unwrap();
        if (availability?.availableForImpersonation) {
          representMember({ ...availability, username });
          await unregisterPushNotificationsDevice();
          callbacks.onImpersonateAvailable?.(availability);
          dispatch(setShowImpersonationScreen(false));
        } else {
          representMember(undefined);
          // A registration dropped for an earlier representation is made again.
          if (!pushToken) await registerDeviceAgain();
          callbacks.onImpersonateUnavailable?.({ data: availability });
        }
      } catch (failure) {
        handleError(failure);
      }
    },
    [checkAvailability, dispatch, pushToken, registerDeviceAgain, representMember],
  );

  const impersonateAnotherUser = useCallback(
    async ({ username }: { username: string }, callbacks: ImpersonateCallbacks = {}) => {
      try {
        const availability = await checkAvailability({ username }).unwrap();
        if (availability?.availableForImpersonation) {
          representMember({ ...availability, username });
          callbacks.onImpersonateAvailable?.(availability);
        } else {
          callbacks.onImpersonateUnavailable?.({ data: availability });
        }
      } catch (failure) {
        handleError(failure);
      }
    },
    [checkAvailability, representMember],
  );

  const exitImpersonation = useCallback(async () => {
    representMember(undefined);
    try {
      await registerDeviceAgain();
    } catch (failure) {
      // The representation has ended already; the registration is made at the next start.
      handleError(failure, { quiet: true });
    }
  }, [registerDeviceAgain, representMember]);

  return {
    impersonateUser,
    impersonateAnotherUser,
    exitImpersonation,
    isLoading: isFetching,
    error,
  };
}
