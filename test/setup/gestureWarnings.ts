/*
 * Under jest the worklet transform does not run, so gesture-handler says that a swipeable row's
 * callbacks mix worklets and plain functions. That one message is dropped; others still show.
 */
const MIXED_WORKLETS = 'Some of the callbacks in the gesture are worklets';

export function silenceMixedWorkletWarning() {
  const original = console.error;
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].includes(MIXED_WORKLETS)) return;
      original(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
}
