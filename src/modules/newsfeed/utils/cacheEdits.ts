import { current, type Draft, isDraft } from '@reduxjs/toolkit';

type Id = string | number;
type WithId = { id: Id };
export type List<T> = { items?: T[] };

/** Edits a draft and tells how to put back exactly what it changed. */
export type Edit<D> = (draft: D) => ((draft: D) => void) | undefined;

/** A plain copy of what a draft holds, safe to keep once the patch is over. */
const plain = <T>(value: T): T => (isDraft(value) ? (current(value as Draft<T>) as T) : value);

/** Takes out the first item with the id; the undo puts it back at its former place. */
export function removeFirstItem<T extends WithId>(id: Id): Edit<List<T>> {
  return (draft) => {
    const items = draft.items;
    const index = items?.findIndex((item) => item.id === id) ?? -1;
    const found = items?.[index];
    if (!items || found === undefined) return undefined;
    const removed = plain(found);
    items.splice(index, 1);
    return (later) => {
      if (!later.items || later.items.some((item) => item.id === id)) return;
      later.items.splice(Math.min(index, later.items.length), 0, removed);
    };
  };
}

/** Puts the item first; the undo takes it out again. */
export function insertFirstItem<T extends WithId>(item: T): Edit<List<T>> {
  return (draft) => {
    if (!draft.items) return undefined;
    draft.items.unshift(item);
    return (later) => {
      const index = later.items?.findIndex((candidate) => candidate.id === item.id) ?? -1;
      if (index >= 0) later.items?.splice(index, 1);
    };
  };
}

/** Replaces every item with the id; the undo puts the former items back in their places. */
export function replaceItems<T extends WithId>(item: T): Edit<List<T>> {
  return (draft) => {
    const replaced: T[] = [];
    draft.items?.forEach((candidate, index, items) => {
      if (candidate.id !== item.id) return;
      replaced.push(plain(candidate));
      items[index] = item;
    });
    if (!replaced.length) return undefined;
    return (later) => {
      let next = 0;
      later.items?.forEach((candidate, index, items) => {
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

/** Changes fields of every item with the id; the undo restores them item by item. */
export function changeItems<T extends WithId>(
  id: Id,
  change: (item: T) => Partial<T>,
): Edit<List<T>> {
  return (draft) => {
    const restores: ((later: T) => void)[] = [];
    draft.items?.forEach((item) => {
      if (item.id === id) restores.push(changeFields(item, change));
    });
    if (!restores.length) return undefined;
    return (later) => {
      let next = 0;
      later.items?.forEach((item) => {
        const restore = restores[next];
        if (item.id !== id || !restore) return;
        restore(item);
        next += 1;
      });
    };
  };
}

/** The same field change on a single record (the details of one post). */
export function changeRecord<T extends object>(change: (record: T) => Partial<T>): Edit<T> {
  return (draft) => changeFields(draft, change);
}
