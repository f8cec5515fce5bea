import type { PropsWithChildren } from 'react';

// The chat UI kit is native-only: the browser build has no chat and no overlays of it.
export default function GetStreamProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
