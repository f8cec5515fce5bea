export type ChipsScrollEvent = {
  offsetY: number;
  contentHeight: number;
  visibleHeight: number;
};

export type ChipsScrollState = { lastOffset: number; isDragging: boolean };

/** `show` is the new visibility (undefined: unchanged); `lastOffset` the offset to keep. */
export type ChipsDecision = { show?: boolean; lastOffset: number };

/** Whether a scroll event shows or hides the chip row, and the offset remembered after it. */
export function nextChipsVisibility(
  { offsetY, contentHeight, visibleHeight }: ChipsScrollEvent,
  { lastOffset, isDragging }: ChipsScrollState,
  windowHeight: number,
): ChipsDecision {
  const current = Math.max(offsetY, 0);
  const previous = Math.max(lastOffset, 0);
  const isTall = contentHeight > windowHeight;
  if (current <= 10) return { show: true, lastOffset };
  if (isDragging && (visibleHeight >= contentHeight || !isTall)) return { show: true, lastOffset };
  if (!isDragging || previous === current) return { lastOffset: current };
  return { show: previous > current, lastOffset: current };
}
