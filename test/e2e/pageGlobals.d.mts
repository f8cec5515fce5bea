// What the browser flows keep on the page's window between two of their evaluate calls, and the
// checker they load into it.
import type axe from 'axe-core';

// Helpers inside the checker that its own typings leave out; only the shapes the flows call.
declare module 'axe-core' {
  interface Utils {
    getNodeFromTree(node: Node): VirtualNode | null;
  }
  interface Aria {
    getRole(node: Element | VirtualNode | null): string | null;
  }
  interface Text {
    accessibleTextVirtual(node: VirtualNode): string;
  }
}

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
