// What the browser flows keep on the page's window between two of their evaluate calls, and the
// checker they load into it.
import type axe from 'axe-core';

declare global {
  interface Window {
    axe: typeof axe;
    __a11yWalk?: { stops: Element[] };
    __keysWalk?: { seen: WeakSet<Element> };
    __focusKeptWalk: WeakSet<Element>;
    __overlayWalk: WeakSet<Element>;
    __lookedAt?: Element | null;
  }
}

export {};
