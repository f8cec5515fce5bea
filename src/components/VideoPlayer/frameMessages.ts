// The browser forms of the players talk to the player pages in their iframes through messages.

import { useEffect, useRef, type RefObject } from 'react';

/** A message of an embedded player, decoded; players send JSON text or plain objects. */
export type FrameMessage = { event?: unknown; info?: unknown };

/**
 * Calls `onMessage` with each message that the player page inside `frame` posts to this window.
 * Messages from any other window or origin, and those that are not JSON, are dropped.
 */
export function useFrameMessages(
  frame: RefObject<HTMLIFrameElement | null>,
  origin: string,
  onMessage: (message: FrameMessage) => void,
): void {
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      let message: FrameMessage | null;
      try {
        message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      } catch {
        return;
      }
      if (message && typeof message === 'object') handler.current(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, origin]);
}

/** Posts a command, as JSON text, to the player page inside `frame`. */
export function postToFrame(
  frame: RefObject<HTMLIFrameElement | null>,
  origin: string,
  message: object,
): void {
  frame.current?.contentWindow?.postMessage(JSON.stringify(message), origin);
}
