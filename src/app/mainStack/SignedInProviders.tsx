import type { PropsWithChildren } from 'react';

// A device build has the gesture root and the sheet host in the app's provider chain.
export default function SignedInProviders({ children }: PropsWithChildren) {
  return <>{children}</>;
}
