import { useCallback } from 'react';

import enhancedApi, {
  Tags,
  type UserControllerAvailableUserForImpersonationApiResponse,
} from '@/api';
import { handleError } from '@/api/handleError';
import { useCurrentUser } from '@/api/useCurrentUser';
import {
  getPushNotificationsTokenAsync,
  registerPushNotificationsDevice,
  unregisterPushNotificationsDevice,
} from '@/modules/notifications/services/pushNotifications';
import { setPushToken } from '@/modules/notifications/slice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setImpersonationData, setShowImpersonationScreen } from '@/store/slices/impersonation';

export type ImpersonationAvailability = UserControllerAvailableUserForImpersonationApiResponse;

export type ImpersonateCallbacks = {
  onImpersonateAvailable?: (availability: ImpersonationAvailability) => unknown;
  onImpersonateUnavailable?: (result: { data?: ImpersonationAvailability }) => unknown;
};

/** Starts, switches and ends the representation of another member, as the server allows it. */
export function useImpersonateUser() {
  const dispatch = useAppDispatch();
  const { currentUserId } = useCurrentUser();
  const pushToken = useAppSelector((state) => state.notifications.pushToken);
  const [checkAvailability, { isFetching, error }] =
    enhancedApi.endpoints.userControllerAvailableUserForImpersonation.useLazyQuery();

  // The identity changed: the member's record is fetched again (every "Users" answer when no
  // record is loaded yet).
  const invalidateCurrentUser = useCallback(() => {
    if (currentUserId === undefined) dispatch(enhancedApi.util.invalidateTags([Tags.users]));
    else dispatch(enhancedApi.util.invalidateTags([Tags.userTagById(currentUserId)]));
  }, [currentUserId, dispatch]);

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
          dispatch(setImpersonationData({ ...availability, username }));
          invalidateCurrentUser();
          await unregisterPushNotificationsDevice();
          callbacks.onImpersonateAvailable?.(availability);
          dispatch(setShowImpersonationScreen(false));
        } else {
          dispatch(setImpersonationData(undefined));
          invalidateCurrentUser();
          // A registration dropped for an earlier representation is made again.
          if (!pushToken) await registerDeviceAgain();
          callbacks.onImpersonateUnavailable?.({ data: availability });
        }
      } catch (failure) {
        handleError(failure);
      }
    },
    [checkAvailability, dispatch, invalidateCurrentUser, pushToken, registerDeviceAgain],
  );

  const impersonateAnotherUser = useCallback(
    async ({ username }: { username: string }, callbacks: ImpersonateCallbacks = {}) => {
      try {
        const availability = await checkAvailability({ username }).unwrap();
        if (availability?.availableForImpersonation) {
          dispatch(setImpersonationData({ ...availability, username }));
          invalidateCurrentUser();
          callbacks.onImpersonateAvailable?.(availability);
        } else {
          callbacks.onImpersonateUnavailable?.({ data: availability });
        }
      } catch (failure) {
        handleError(failure);
      }
    },
    [checkAvailability, dispatch, invalidateCurrentUser],
  );

  const exitImpersonation = useCallback(async () => {
    dispatch(setImpersonationData(undefined));
    invalidateCurrentUser();
    try {
      await registerDeviceAgain();
    } catch (failure) {
      // The representation has ended already; the registration is made at the next start.
      handleError(failure, { quiet: true });
    }
  }, [dispatch, invalidateCurrentUser, registerDeviceAgain]);

  return {
    impersonateUser,
    impersonateAnotherUser,
    exitImpersonation,
    isLoading: isFetching,
    error,
  };
}

export default useImpersonateUser;
