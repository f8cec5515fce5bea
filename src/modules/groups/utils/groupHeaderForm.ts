import { Platform } from 'react-native';

/** The compact bar's height; plus the top inset, the height the header collapses to. */
export const GROUP_HEADER_MIN_HEIGHT = 65;

// The browser's tab views keep the header in place, so there it never gives way to the bar.
const headerCollapses = Platform.OS !== 'web';

export type GroupHeaderForm = 'unmeasured' | 'expanded' | 'compact';

/**
 * Which header form shows: the compact bar once the tab has scrolled the header up to its
 * minimum height, the expanded form before that, neither until the header is measured.
 */
export function getGroupHeaderForm(
  scrollOffset: number,
  headerHeight: number,
  topInset: number,
  collapses: boolean = headerCollapses,
): GroupHeaderForm {
  'worklet';
  if (!headerHeight) return 'unmeasured';
  const collapsed = collapses && scrollOffset >= headerHeight - topInset - GROUP_HEADER_MIN_HEIGHT;
  return collapsed ? 'compact' : 'expanded';
}
