import { current, type Draft, isDraft } from '@reduxjs/toolkit';

import type { Id } from '@/utils/ids';

type WithId = { id: Id };
export type List<T> = { items?: T[] };

/** Puts back what an edit changed, on the entry as it stands when the undo runs. */
export type Restore<D> = (later: D) => void;

/**
 * Edits a draft and tells how to put back exactly what it changed; nothing when it changed
 * nothing. The restore touches only what the edit changed, so data that arrived in between
 * (a refetch, another patch) stays.
 */
export type Edit<D> = (draft: D) => Restore<D> | undefined;

/** How an item is told apart: by its id, compared as the caller's ids need. */
type Same = (a: Id, b: Id) => boolean;
type ItemOptions = { same?: Same };
const strictly: Same = (a, b) => a === b;

/** The items of a list the edit works on: `items` unless told otherwise. */
type ListOf<D, T> = (draft: D) => T[] | null | undefined;
const itemsOf = <T>(draft: List<T> | null | undefined): T[] | undefined =>
  Array.isArray(draft?.items) ? draft.items : undefined;

/** A plain copy of what a draft holds, safe to keep once the patch is over. */
const plain = <T>(value: T): T => (isDraft(value) ? (current(value as Draft<T>) as T) : value);

const isRecord = <R>(value: R | null | undefined): value is R =>
  value !== null && typeof value === 'object';

/**
 * Takes out the first item that `matches` (every one, with `all`); the undo puts back those no
 * longer there at their former places.
 */
export function removeFrom<D, T>(
  list: ListOf<D, T>,
  matches: (item: T) => boolean,
  { all = false }: { all?: boolean } = {},
): Edit<D> {
  return (draft) => {
    const items = list(draft);
    if (!items) return undefined;
    const removed: { index: number; item: T }[] = [];
    for (const [index, item] of items.entries()) {
      if (!matches(item)) continue;
      removed.push({ index, item: plain(item) });
      if (!all) break;
    }
    if (!removed.length) return undefined;
    for (const { index } of [...removed].reverse()) items.splice(index, 1);
    const left = items.filter(matches).length;
    return (later) => {
      const laterItems = list(later);
      // Back already (a refetch brought it again): putting it back would list it twice.
      if (!laterItems || laterItems.filter(matches).length > left) return;
      for (const { index, item } of removed) {
        laterItems.splice(Math.min(index, laterItems.length), 0, item);
      }
    };
  };
}

/** Takes out the first item with the id; the undo puts it back at its former place. */
export function removeFirstItem<T extends WithId>(
  id: Id,
  { same = strictly }: ItemOptions = {},
): Edit<List<T>> {
  return removeFrom(itemsOf<T>, (item) => same(item.id, id));
}

/** Takes out every item with the id; the undo puts them back at their former places. */
export function removeItems<T extends WithId>(
  id: Id,
  { same = strictly }: ItemOptions = {},
): Edit<List<T>> {
  return removeFrom(itemsOf<T>, (item) => same(item.id, id), { all: true });
}

/** Puts the item first; the undo takes it out again. */
export function insertFirstItem<T extends WithId>(item: T): Edit<List<T>> {
  return (draft) => {
    const items = itemsOf(draft);
    if (!items) return undefined;
    items.unshift(item);
    return (later) => {
      const laterItems = itemsOf(later);
      const index = laterItems?.findIndex((candidate) => candidate.id === item.id) ?? -1;
      if (index >= 0) laterItems?.splice(index, 1);
    };
  };
}

/** Replaces every item with the id; the undo puts the former items back in their places. */
export function replaceItems<T extends WithId>(item: T): Edit<List<T>> {
  return (draft) => {
    const replaced: T[] = [];
    itemsOf(draft)?.forEach((candidate, index, items) => {
      if (candidate.id !== item.id) return;
      replaced.push(plain(candidate));
      items[index] = item;
    });
    if (!replaced.length) return undefined;
    return (later) => {
      let next = 0;
      itemsOf(later)?.forEach((candidate, index, items) => {
        const former = replaced[next];
        if (candidate.id !== item.id || former === undefined) return;
        items[index] = former;
        next += 1;
      });
    };
  };
}

/**
 * Changes some fields of a record; the undo writes back the former values of those fields
 * alone (an absent field is made absent again), leaving every other field as it is then.
 */
function changeFields<T extends object>(
  record: T,
  change: (record: T) => Partial<T>,
): (later: T) => void {
  const values = change(record);
  const former: Partial<T> = {};
  const absent: (keyof T)[] = [];
  for (const key of Object.keys(values) as (keyof T)[]) {
    if (key in record) former[key] = plain(record[key]);
    else absent.push(key);
  }
  Object.assign(record, values);
  return (later) => {
    Object.assign(later, former);
    for (const key of absent) delete later[key];
  };
}

/**
 * Changes fields of every record `find` picks out of the draft; the undo restores them on the
 * records `find` picks then, one by one in the same order.
 */
export function changeRecords<D, R extends object>(
  find: (draft: D) => (R | null | undefined)[] | null | undefined,
  change: (record: R) => Partial<R>,
): Edit<D> {
  return (draft) => {
    const restores = (find(draft) ?? [])
      .filter(isRecord)
      .map((record) => changeFields(record, change));
    if (!restores.length) return undefined;
    return (later) => {
      (find(later) ?? [])
        .filter(isRecord)
        .slice(0, restores.length)
        .forEach((record, index) => restores[index]?.(record));
    };
  };
}

/** Changes fields of every item with the id; the undo restores them item by item. */
export function changeItems<T extends WithId>(
  id: Id,
  change: (item: T) => Partial<T>,
  { same = strictly }: ItemOptions = {},
): Edit<List<T>> {
  return changeRecords((draft) => itemsOf<T>(draft)?.filter((item) => same(item.id, id)), change);
}

/** The same field change on a single record (the details of one post). */
export function changeRecord<T extends object>(change: (record: T) => Partial<T>): Edit<T> {
  return changeRecords((draft) => [draft], change);
}
