import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import type { Event } from 'stream-chat';

import enhancedApi from '@/api';
import { captureException } from '@/services/crashReporting';
import { importImdbProjectsActions } from '@/modules/portfolio';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setConnected, setUnreadChannelsCount } from '@/store/slices/chat';
import { getUserFullName } from '@/utils/names';

import { isChatAvailable } from '../services/chatClient';
import { showProjectsAreReadySnackbar } from '../services/showProjectsAreReadySnackbar';
import { getStreamCustomEvents } from '../utils/getStreamCustomEvents';
import { useGetStreamClient } from './useGetStreamClient';

type ConnectionOpenRecord = { me?: { unread_channels?: unknown } };
type ConnectionRecord = ConnectionOpenRecord | void | undefined;

const unreadChannelsOf = (record: ConnectionOpenRecord) => {
  const count = record.me?.unread_channels;
  return typeof count === 'number' ? count : 0;
};

/**
 * Keeps the one chat client connected while a member is signed in: connects after sign-in,
 * disconnects at sign-out, closes the connection while the app is inactive and reopens it when
 * it is active again. The chat's unread count follows the service's own figure.
 */
export function useGetStreamInit() {
  const client = useGetStreamClient();
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  // The client counts as ready exactly while the chat slice says it is connected: both are set
  // together after a successful setup and cleared together at sign-out.
  const isClientReady = useAppSelector((state) => state.chat.connected);
  const [fetchChatToken] =
    enhancedApi.endpoints.messagingControllerGenereateStreamToken.useLazyQuery();
  // One setup at a time; a failed one is tried again when the app or the network comes back.
  const setupRunning = useRef(false);
  const setupFailed = useRef(false);
  // Counts the sign-outs: a setup begun before the latest one belongs to a member who left.
  const signOuts = useRef(0);
  const signedIn = useRef(isAuthenticated);
  const nextSetup = useRef<() => Promise<void>>(async () => undefined);

  useEffect(() => {
    signedIn.current = isAuthenticated;
    if (!isAuthenticated) signOuts.current += 1;
  }, [isAuthenticated]);

  const setup = useCallback(async () => {
    if (!isChatAvailable || setupRunning.current) return;
    setupRunning.current = true;
    setupFailed.current = false;
    const started = signOuts.current;
    const isStale = () => signOuts.current !== started;
    try {
      const answer = await fetchChatToken().unwrap();
      if (isStale()) return;
      const token = answer?.token;
      const user = answer?.user;
      if (typeof token !== 'string' || !token || !user || user.id === undefined) return;
      const record: ConnectionRecord = await client.connectUser(
        {
          id: String(user.id),
          name: getUserFullName(user),
          image: user.profileImage ?? undefined,
        },
        token,
      );
      if (isStale()) {
        // Its member has signed out meanwhile: that connection must not outlive the sign-in.
        await client.disconnectUser().catch(() => undefined);
        return;
      }
      if (record) dispatch(setUnreadChannelsCount(unreadChannelsOf(record)));
      dispatch(setConnected(true));
    } catch (error) {
      if (isStale()) return;
      setupFailed.current = true;
      captureException(error);
    } finally {
      setupRunning.current = false;
      // A member who signed in while the previous member's setup ran gets a setup of their own.
      if (isStale() && signedIn.current) void nextSetup.current();
    }
  }, [client, dispatch, fetchChatToken]);

  useEffect(() => {
    nextSetup.current = setup;
  }, [setup]);

  useEffect(() => {
    if (isAuthenticated && !isClientReady) {
      void setup();
    } else if (!isAuthenticated && isClientReady) {
      setupFailed.current = false;
      client.disconnectUser().catch(() => undefined);
      dispatch(setConnected(false));
    } else if (!isAuthenticated) {
      setupFailed.current = false;
    }
  }, [client, dispatch, isAuthenticated, isClientReady, setup]);

  const canRetrySetup = isAuthenticated && !isClientReady;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', async (state) => {
      if (!isClientReady) {
        if (state === 'active' && canRetrySetup && setupFailed.current) void setup();
        return;
      }
      try {
        if (state === 'inactive') {
          await client.closeConnection();
        } else if (state === 'active') {
          const record: ConnectionRecord = await client.openConnection();
          if (record) dispatch(setUnreadChannelsCount(unreadChannelsOf(record)));
        }
      } catch {
        // The next "active" tries to reopen again.
      }
    });
    return () => subscription.remove();
  }, [canRetrySetup, client, dispatch, isClientReady, setup]);

  useEffect(() => {
    if (!canRetrySetup) return undefined;
    let online: boolean | null = null;
    return NetInfo.addEventListener((state) => {
      const next = state.isConnected !== false;
      const returned = online === false && next;
      online = next;
      if (returned && setupFailed.current) void setup();
    });
  }, [canRetrySetup, setup]);

  useEffect(() => {
    if (!isChatAvailable) return undefined;
    const onEvent = (event: Event) => {
      if (typeof event.unread_channels === 'number') {
        dispatch(setUnreadChannelsCount(event.unread_channels));
      }
      if ((event.type as string) === getStreamCustomEvents.projectsFound) {
        showProjectsAreReadySnackbar();
        dispatch(importImdbProjectsActions.setAreProjectsReadyForImport(true));
      }
    };
    const { unsubscribe } = client.on(onEvent);
    return unsubscribe;
  }, [client, dispatch]);

  return { isClientReady, client };
}
