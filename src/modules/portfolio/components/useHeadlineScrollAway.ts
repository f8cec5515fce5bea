/** On a phone the tab container collapses the header itself: nothing to add. */
export default function useHeadlineScrollAway() {
  return undefined;
}
