import { useGetStreamClient } from './useGetStreamClient';

/**
 * Will connect the chat client while a member is signed in; until the chat subsystem lands it
 * hands out the unconnected client and never reports it ready.
 */
export function useGetStreamInit() {
  const client = useGetStreamClient();
  return { isClientReady: false, client };
}

export default useGetStreamInit;
