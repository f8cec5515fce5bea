/*
 * The web build's hand-over from the welcome screen its first chunk draws (App.web) to the app's
 * own, once the app's chunk has drawn its root. A device build draws the app at once: nobody
 * listens here there.
 */

let onShown: (() => void) | undefined;

/** Called when the app's root has been laid out, so its own screen is on the page. */
export function appShown() {
  const listener = onShown;
  onShown = undefined;
  listener?.();
}

/** Calls `listener` once, at the app's first layout; returns the cancel. */
export function onceAppShown(listener: () => void): () => void {
  onShown = listener;
  return () => {
    if (onShown === listener) onShown = undefined;
  };
}
