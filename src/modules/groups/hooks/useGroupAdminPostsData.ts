import { type RefObject, useCallback, useEffect, useState } from 'react';

import {
  shuffleArray,
  useContentBlockControllerGetWowWhereGroupMembersAuthorsQuery,
  useEventControllerGetFestivalFilmsWhereGroupMembersQuery,
  useEventControllerGetFestivalGroupMembersAttendingQuery,
  useEventControllerGetGroupMembersAttendingSameFestivalQuery,
} from '@/api';
import type { Id } from '@/utils/ids';

import {
  type AdminPostItem,
  GROUP_ADMIN_POST_NAMES,
  isUsableAnswer,
  keepEditorialOrder,
} from '../utils/groupFeed';

export type GroupAdminPostsHandle = { refetchData: () => void };

type Answer = { data?: unknown; isSuccess: boolean; isFetching: boolean };

type Built = {
  answers: Answer[];
  items: AdminPostItem[];
  order: string[];
  hasShuffled: boolean;
};

const NO_ITEMS: AdminPostItem[] = [];

const sameAnswers = (a: Answer[], b: Answer[]) =>
  a.length === b.length &&
  a.every((answer, i) => {
    const other = b[i];
    return (
      other !== undefined &&
      answer.data === other.data &&
      answer.isSuccess === other.isSuccess &&
      answer.isFetching === other.isFetching
    );
  });

/** The next list: empty while any answer is on its way, else the usable answers in order. */
function build(previous: Built, answers: Answer[]): Built {
  if (answers.some((answer) => answer.isFetching)) return { ...previous, answers, items: NO_ITEMS };
  const fixed = answers.flatMap((answer, index) => {
    const adminPostName = GROUP_ADMIN_POST_NAMES[index];
    return adminPostName && answer.isSuccess && isUsableAnswer(answer.data)
      ? [{ adminPostName, data: answer.data }]
      : [];
  });
  // The first finished list is shuffled; later ones keep the order the member has seen.
  const items = previous.hasShuffled
    ? keepEditorialOrder(fixed, previous.order)
    : shuffleArray(fixed);
  return {
    answers,
    items,
    order: items.map((item) => item.adminPostName),
    hasShuffled: true,
  };
}

/**
 * The group's four editorial answers as feed items, asked for when the feed is first shown and
 * again through `ref`'s `refetchData`.
 */
export function useGroupAdminPostsData({
  groupId,
  ref,
}: {
  groupId: Id;
  ref: RefObject<GroupAdminPostsHandle | null>;
}): AdminPostItem[] {
  const args = { groupId };
  const options = { refetchOnMountOrArgChange: true };
  const wow = useContentBlockControllerGetWowWhereGroupMembersAuthorsQuery(args, options);
  const festival = useEventControllerGetFestivalGroupMembersAttendingQuery(args, options);
  const films = useEventControllerGetFestivalFilmsWhereGroupMembersQuery(args, options);
  const sameFestival = useEventControllerGetGroupMembersAttendingSameFestivalQuery(args, options);

  const queries = [wow, festival, films, sameFestival];
  const answers: Answer[] = queries.map(({ data, isSuccess, isFetching }) => ({
    data,
    isSuccess,
    isFetching,
  }));

  const [built, setBuilt] = useState<Built>(() =>
    build({ answers: [], items: NO_ITEMS, order: [], hasShuffled: false }, answers),
  );
  let current = built;
  if (!sameAnswers(built.answers, answers)) {
    current = build(built, answers);
    setBuilt(current);
  }

  const [refetchWow, refetchFestival, refetchFilms, refetchSame] = [
    wow.refetch,
    festival.refetch,
    films.refetch,
    sameFestival.refetch,
  ];
  const refetchData = useCallback(() => {
    refetchWow();
    refetchFestival();
    refetchFilms();
    refetchSame();
  }, [refetchWow, refetchFestival, refetchFilms, refetchSame]);

  useEffect(() => {
    ref.current = { refetchData };
  }, [ref, refetchData]);

  return current.items;
}
