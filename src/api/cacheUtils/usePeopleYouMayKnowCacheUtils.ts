import { useMemo } from 'react';

import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import enhancedApi, { type UserSummary } from '..';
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
type Undoable = { undo: () => void };

const markConnected = (users: UserSummary[] | undefined, userId: UserId) => {
  users?.forEach((user) => {
    if (user.id === userId) user.connectedWithMe = true;
  });
};

const removeFirst = (users: UserSummary[] | undefined, userId: UserId) => {
  const index = users?.findIndex((user) => user.id === userId) ?? -1;
  if (index >= 0) users?.splice(index, 1);
};

/** One undo for all patches of one call, reverted in the order they were made. */
const undoAll = (patches: Undoable[]): Undoable => ({
  undo: () => patches.forEach((patch) => patch.undo()),
});

const peopleYouMayKnowEntries = [
  { limit: PEOPLE_YOU_MAY_KNOW_PAGE_LIMIT },
  { limit: PEOPLE_YOU_MAY_KNOW_PREVIEW_PAGE_LIMIT },
];

const { updateQueryData } = enhancedApi.util;

const addContact = (userId: UserId) => (dispatch: AppDispatch) =>
  undoAll([
    dispatch(
      updateQueryData('eventControllerGetAttendedFestivalMembers', {}, (draft) =>
        markConnected(draft?.users, userId),
      ),
    ),
    dispatch(
      updateQueryData(
        'projectControllerGetMembersWhoWorkedOnSameProjects',
        { limit: SEE_ALL_COLLABORATORS_PAGE_LIMIT },
        (draft) => markConnected(draft?.items, userId),
      ),
    ),
    dispatch(
      updateQueryData('projectControllerGetMembersWhoWorkedOnSameProjects', {}, (draft) =>
        markConnected(draft?.items, userId),
      ),
    ),
    dispatch(
      updateQueryData('eventControllerGetSameFestivalAttenders', undefined, (draft) =>
        markConnected(draft?.users, userId),
      ),
    ),
    ...peopleYouMayKnowEntries.map((args) =>
      dispatch(
        updateQueryData('userControllerPeopleYouMayKnow', args, (draft) =>
          markConnected(draft?.items, userId),
        ),
      ),
    ),
    dispatch(
      updateQueryData('eventControllerGetGroupMembersAttendingSameFestival', {}, (draft) =>
        markConnected(draft?.users, userId),
      ),
    ),
  ]);

const removeUserFromSuggestedContacts = (userId: UserId) => (dispatch: AppDispatch) =>
  undoAll(
    peopleYouMayKnowEntries.map((args) =>
      dispatch(
        updateQueryData('userControllerPeopleYouMayKnow', args, (draft) =>
          removeFirst(draft?.items, userId),
        ),
      ),
    ),
  );

/**
 * Shows a change to a suggested member at once in every cached suggestion list; each call
 * returns an `undo` that reverts its patches.
 */
export function usePeopleYouMayKnowCacheUtils() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      addContact: (userId: UserId) => dispatch(addContact(userId)),
      removeUserFromSuggestedContacts: (userId: UserId) =>
        dispatch(removeUserFromSuggestedContacts(userId)),
    }),
    [dispatch],
  );
}
