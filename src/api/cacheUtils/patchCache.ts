import type {
  DefinitionsFromApi,
  QueryArgFrom,
  QueryKeys,
  ResultTypeFrom,
} from '@reduxjs/toolkit/query';

import type { AppDispatch } from '@/store';

import enhancedApi from '../cachePolicy';
import type { Edit, Restore } from './cacheEdits';

type Definitions = DefinitionsFromApi<typeof enhancedApi>;

/** The name of a query whose answers the cache keeps. */
export type QueryName = QueryKeys<Definitions>;
type ArgsOf<K extends QueryName> = QueryArgFrom<Definitions[K]>;
export type DataOf<K extends QueryName> = ResultTypeFrom<Definitions[K]>;

/** A cached answer, named by its operation and the arguments its key is made of. */
export type CacheEntry<K extends QueryName> = { endpoint: K; args: ArgsOf<K> };

/*
 * RTK's patch helper is typed for one literal operation name at a time; called with a name that
 * is generic, its argument types do not resolve. The signatures below tie the name, its
 * arguments and its data together, so inside them the helper is called through this plain form.
 */
type PatchByName = (
  endpoint: QueryName,
  args: unknown,
  recipe: (draft: unknown) => void,
) => Parameters<AppDispatch>[0];
const updateQueryData = enhancedApi.util.updateQueryData as unknown as PatchByName;

/** What a cache edit hands back: the way to revert it. */
export type Undoable = { undo: () => void };

/**
 * Edits one cached answer in place; the undo writes back only what the edit changed. An entry
 * that is not cached is left alone, and so is its undo.
 */
export function patchEntry<K extends QueryName>(
  dispatch: AppDispatch,
  { endpoint, args }: CacheEntry<K>,
  edit: Edit<DataOf<K>>,
): Undoable {
  let restore: Restore<DataOf<K>> | undefined;
  dispatch(
    updateQueryData(endpoint, args, (draft) => {
      restore = edit(draft as DataOf<K>);
    }),
  );
  return {
    undo: () => {
      const undo = restore;
      if (!undo) return;
      restore = undefined;
      dispatch(
        updateQueryData(endpoint, args, (draft) => {
          undo(draft as DataOf<K>);
        }),
      );
    },
  };
}

const entryKey = ({ endpoint, args }: CacheEntry<QueryName>) =>
  `${endpoint}${JSON.stringify(args ?? null)}`;

/**
 * The same edit on several cached answers, each entry once however often it is named; one
 * undo reverts them all, in the order they were made.
 */
export function patchEntries<K extends QueryName>(
  dispatch: AppDispatch,
  entries: CacheEntry<K>[],
  edit: Edit<DataOf<K>>,
): Undoable {
  const seen = new Set<string>();
  const unique = entries.filter((entry) => {
    const key = entryKey(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return undoInOrder(unique.map((entry) => patchEntry(dispatch, entry, edit)));
}

/** One undo for several, reverted in the order the patches were made. */
export const undoInOrder = (patches: Undoable[]): Undoable => ({
  undo: () => patches.forEach((patch) => patch.undo()),
});

/** One undo for several, reverted last first: right when patches may touch the same entry. */
export const undoAll = (patches: Undoable[]): Undoable => ({
  undo: () => [...patches].reverse().forEach((patch) => patch.undo()),
});
