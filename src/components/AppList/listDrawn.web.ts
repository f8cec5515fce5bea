/**
 * A browser list under `display: none` has no boxes; its first end-of-list check can come before
 * its layout is reported, so the page is asked directly.
 */
export function isListDrawn(node: unknown): boolean {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return true;
  return node.getClientRects().length > 0 && node.clientHeight > 0;
}
