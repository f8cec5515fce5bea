// How long a new screen has to draw its title: its data may still be on the way. A count of
// frames (90 were 1.5 s) ran out before a slow answer came.
const TITLE_WAIT_MS = 15_000;

const inSight = (element: Element) =>
  element.isConnected &&
  element.getClientRects().length > 0 &&
  element.closest('[aria-hidden="true"], [inert]') === null;

/**
 * After a navigation the browser leaves focus on the control pressed, in the screen now hidden, or
 * on the page itself: focus goes to the new screen's title, as a screen reader would on a phone.
 * Focus that landed in sight (a field that takes it on arrival, a tab kept) is left alone.
 */
export function focusScreenTitle() {
  const until = Date.now() + TITLE_WAIT_MS;
  // Once the member has moved focus themselves, the title waits no longer.
  let moved = false;
  const onFocusIn = () => {
    moved = true;
  };
  document.addEventListener('focusin', onFocusIn, { once: true });
  const stop = () => document.removeEventListener('focusin', onFocusIn);
  const step = () => {
    if (moved) return;
    const current = document.activeElement;
    if (current && current !== document.body && inSight(current)) {
      stop();
      return;
    }
    const title = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).find(
      inSight,
    );
    if (title) {
      stop();
      if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
      title.focus({ preventScroll: true });
      return;
    }
    if (Date.now() < until) requestAnimationFrame(step);
    else stop();
  };
  requestAnimationFrame(step);
}
