import type { PropsWithChildren } from 'react';

// The chat UI kit is native-only; the web build renders its children without the overlay.
export default function GetStreamProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
