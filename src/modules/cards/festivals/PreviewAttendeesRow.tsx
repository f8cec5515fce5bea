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

/** Who attends a festival: a few avatars, one or two first names and how many others. */
function PreviewAttendeesRow({ attendees, totalAttendances, onPress }: PreviewAttendeesRowProps) {
  const { names, count } = useMemo(
    () => getAttendeesPreview(attendees, totalAttendances),
    [attendees, totalAttendances],
  );
  if (!totalAttendances) return null;
  // With fewer listed than counted the count can be 0: "and 0 other attendees" is left out.
  const several = totalAttendances > 1 && count > 0;
  const text = several
    ? t('modules.discover.festivals.users_and_other_attendees', { users: names, count })
    : t('modules.discover.festivals.user_is_attending', { user: names });
  const marked = several ? [{ text: names }, { text: String(count) }] : [{ text: names }];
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
