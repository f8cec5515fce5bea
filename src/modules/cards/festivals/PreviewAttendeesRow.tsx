import { memo, useMemo } from 'react';

import type { UserSummary } from '@/api';
import { t } from '@/i18n';

import { getAttendeesPreview } from './festivalPreviews';
import { PreviewUsersAvatars } from '../rows';
import PreviewStrip from './PreviewStrip';

type PreviewAttendeesRowProps = {
  attendees: UserSummary[];
  totalAttendances: number;
  onPress: () => void;
};

function stripText(names: string, count: number, totalAttendances: number) {
  // Counted but nobody listed by name: " is attending" would name no one, so say how many.
  if (!names) {
    return {
      text: t('modules.discover.festivals.attendees_number', { count: totalAttendances }),
      marked: [{ text: String(totalAttendances) }],
    };
  }
  // With fewer listed than counted the count can be 0: "and 0 other attendees" is left out.
  if (totalAttendances > 1 && count > 0) {
    return {
      text: t('modules.discover.festivals.users_and_other_attendees', { users: names, count }),
      marked: [{ text: names }, { text: String(count) }],
    };
  }
  return {
    text: t('modules.discover.festivals.user_is_attending', { user: names }),
    marked: [{ text: names }],
  };
}

/** Who attends a festival: a few avatars, one or two first names and how many others. */
function PreviewAttendeesRow({ attendees, totalAttendances, onPress }: PreviewAttendeesRowProps) {
  const { names, count } = useMemo(
    () => getAttendeesPreview(attendees, totalAttendances),
    [attendees, totalAttendances],
  );
  if (!totalAttendances) return null;
  const { text, marked } = stripText(names, count, totalAttendances);
  return (
    <PreviewStrip
      testID="discover.festival_card.attendees"
      leading={<PreviewUsersAvatars users={attendees} size="20" />}
      text={text}
      marked={marked}
      onPress={onPress}
    />
  );
}

export default memo(PreviewAttendeesRow);
