/*
 * The web build's loader of what follows the welcome screen (./deferredScreens, a chunk of its
 * own). Only the web forms of the route loaders use it; a device build requires the screens.
 */

type DeferredScreens = typeof import('./deferredScreens');

// Metro's form of import() that only fetches the chunk, evaluating nothing.
declare function __prefetchImport(path: string): void;

/** A promise that also says synchronously that it is fulfilled, as React's `use` reads it. */
type TrackedPromise<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

let loading: TrackedPromise<DeferredScreens> | undefined;

/**
 * The chunk, fetched and evaluated once. Once it is in, `use` of the returned promise renders at
 * once: a screen shown after a sign-in mounts in the same pass as the sign-in's state change.
 */
export function loadDeferredScreens(): TrackedPromise<DeferredScreens> {
  if (!loading) {
    const promise: TrackedPromise<DeferredScreens> = import('./deferredScreens').then(
      (screens) => {
        screens.provideReanimated();
        promise.status = 'fulfilled';
        promise.value = screens;
        return screens;
      },
      (error: unknown) => {
        // The next screen to need it tries again.
        loading = undefined;
        throw error;
      },
    );
    loading = promise;
  }
  return loading;
}

/** Whether the chunk is in and evaluated. */
loadDeferredScreens.isLoaded = () => loading?.status === 'fulfilled';

/**
 * Fetches the chunk, without evaluating it, once the frame being drawn has painted, so the
 * welcome screen is not held back and a sign-in later waits for nothing. Returns the cancel.
 */
export function prefetchDeferredScreens(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => __prefetchImport('./deferredScreens'), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
