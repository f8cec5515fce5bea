import { useState } from 'react';

/**
 * True until a request has been seen in flight and has then settled; false for good after
 * that. A fetch that has not begun yet does not end the loading.
 */
export function useLoadingUntilSettled(isFetching: boolean): boolean {
  const [state, setState] = useState({ loading: true, seenInFlight: false });
  // Followed during render, so no frame shows a loader after the answer has arrived.
  if (state.loading) {
    if (isFetching && !state.seenInFlight) setState({ loading: true, seenInFlight: true });
    else if (!isFetching && state.seenInFlight) setState({ loading: false, seenInFlight: true });
  }
  return state.loading && !(state.seenInFlight && !isFetching);
}
