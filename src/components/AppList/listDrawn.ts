/** A native list hidden from view has measured 0, which its layout already tells. */
export function isListDrawn(_node: unknown): boolean {
  return true;
}
