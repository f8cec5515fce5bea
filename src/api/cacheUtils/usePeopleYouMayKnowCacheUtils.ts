/*
 * Patches the cached suggestion lists when a member is connected or hidden, and hands back one
 * undo for all the patches of that call. Each action is a thunk: the hook dispatches it, and the
 * undo comes back as the result of that dispatch. Entries are found by their exact arguments, so a
 * list fetched with another limit is left as it is.
 */
import { useMemo } from 'react';

import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import type { UserSummary } from '..';
import { changeRecords, removeFirstItem } from './cacheEdits';
import {
  type CacheEntry,
  patchEntries,
  patchEntry,
  type Undoable,
  undoInOrder,
} from './patchCache';
import {
  PEOPLE_YOU_MAY_KNOW_PAGE_LIMIT,
  PEOPLE_YOU_MAY_KNOW_PREVIEW_PAGE_LIMIT,
  SEE_ALL_COLLABORATORS_PAGE_LIMIT,
} from './peopleYouMayKnowLimits';

export {
  PEOPLE_YOU_MAY_KNOW_PAGE_LIMIT,
  SEE_ALL_COLLABORATORS_PAGE_LIMIT,
} from './peopleYouMayKnowLimits';

type UserId = UserSummary['id'];

/** Every record of the list with the id, marked as connected. */
const markConnected = <D>(list: (draft: D) => UserSummary[] | undefined, userId: UserId) =>
  changeRecords(
    (draft: D) => list(draft)?.filter((user) => user.id === userId),
    (): Partial<UserSummary> => ({ connectedWithMe: true }),
  );
/**
 * Answers keep their members under users or items depending on the endpoint; a missing answer or
 * list comes out as undefined.
 */
const inUsers = (draft: { users?: UserSummary[] } | undefined) => draft?.users;
const inItems = (draft: { items?: UserSummary[] } | undefined) => draft?.items;

const peopleYouMayKnowEntries: CacheEntry<'userControllerPeopleYouMayKnow'>[] = [
  { endpoint: 'userControllerPeopleYouMayKnow', args: { limit: PEOPLE_YOU_MAY_KNOW_PAGE_LIMIT } },
  {
    endpoint: 'userControllerPeopleYouMayKnow',
    args: { limit: PEOPLE_YOU_MAY_KNOW_PREVIEW_PAGE_LIMIT },
  },
];

const addContact =
  (userId: UserId) =>
  (dispatch: AppDispatch): Undoable => {
    const inItemsOf = markConnected(inItems, userId);
    const inUsersOf = markConnected(inUsers, userId);
    // Each patch goes to a different cache entry, so undoing them in the order made is enough. Two
    // patches on one entry would have to be undone last first.
    return undoInOrder([
      patchEntry(
        dispatch,
        { endpoint: 'eventControllerGetAttendedFestivalMembers', args: {} },
        inUsersOf,
      ),
      patchEntries(
        dispatch,
        [
          {
            endpoint: 'projectControllerGetMembersWhoWorkedOnSameProjects',
            args: { limit: SEE_ALL_COLLABORATORS_PAGE_LIMIT },
          },
          { endpoint: 'projectControllerGetMembersWhoWorkedOnSameProjects', args: {} },
        ],
        inItemsOf,
      ),
      patchEntry(
        dispatch,
        { endpoint: 'eventControllerGetSameFestivalAttenders', args: undefined },
        inUsersOf,
      ),
      patchEntries(dispatch, peopleYouMayKnowEntries, inItemsOf),
      patchEntry(
        dispatch,
        { endpoint: 'eventControllerGetGroupMembersAttendingSameFestival', args: {} },
        inUsersOf,
      ),
    ]);
  };

/**
 * Takes out one copy per list, and only in the two people-you-may-know entries; the festival and
 * collaborator lists keep the member.
 */
const removeUserFromSuggestedContacts = (userId: UserId) => (dispatch: AppDispatch) =>
  patchEntries(dispatch, peopleYouMayKnowEntries, removeFirstItem<UserSummary>(userId));
/**
 * Shows a change to a suggested member at once in every cached suggestion list; each call
 * returns an `undo` that reverts its patches.
 */
export function usePeopleYouMayKnowCacheUtils() {
  const dispatch = useAppDispatch();
  // Keeps the callbacks the same between renders while dispatch is the same, so they can be used
  // as hook dependencies.
  return useMemo(
    () => ({
      addContact: (userId: UserId) => dispatch(addContact(userId)),
      removeUserFromSuggestedContacts: (userId: UserId) =>
        dispatch(removeUserFromSuggestedContacts(userId)),
    }),
    [dispatch],
  );
}
