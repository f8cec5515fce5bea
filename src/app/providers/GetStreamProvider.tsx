import type { PropsWithChildren } from 'react';

/*
 * The chat overlay and theme sit with the chat provider around the signed-in stack
 * (`mainStack/ChatProvider`), so that start-up does not evaluate the chat UI kit; this place in
 * the provider chain renders its children as they are.
 */
export default function GetStreamProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
