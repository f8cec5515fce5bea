import type { RecordId } from '@/utils/ids';

/** A group as the filter keeps it: the groups query's record, of which `id` and `title` are read. */
export type FilterGroup = { id: RecordId; title: string } & Record<string, unknown>;

/** Everyone, the member's connections, or the groups ticked, in the order they were ticked. */
export type FeedFilterSelection = 'everyone' | 'connections' | FilterGroup[];

export const EVERYONE: FeedFilterSelection = 'everyone';

export const isGroupTicked = (selection: FeedFilterSelection, group: FilterGroup) =>
  Array.isArray(selection) && selection.some((ticked) => ticked.id === group.id);

/** A press on a group's row ticks it, or unticks it; no group left means everyone. */
export function toggleGroup(
  selection: FeedFilterSelection,
  group: FilterGroup,
): FeedFilterSelection {
  if (!Array.isArray(selection)) return [group];
  if (!isGroupTicked(selection, group)) return [...selection, group];
  const rest = selection.filter((ticked) => ticked.id !== group.id);
  return rest.length > 0 ? rest : EVERYONE;
}

/** Where closing the filter leads: the filtered feed's params, or nowhere for everyone. */
export function filteredFeedParams(
  selection: FeedFilterSelection,
): { connections: boolean; groups: FilterGroup[] } | null {
  if (selection === 'everyone') return null;
  if (selection === 'connections') return { connections: true, groups: [] };
  return { connections: false, groups: selection };
}

/** The filtered feed's title: "Connections", or the groups' titles in order. */
export const filteredFeedTitle = (
  { connections, groups }: { connections?: boolean; groups?: { title?: string }[] | null },
  connectionsText: string,
) => (connections ? connectionsText : (groups ?? []).map((group) => group?.title ?? '').join(', '));
