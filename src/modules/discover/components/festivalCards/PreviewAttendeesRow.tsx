import { memo, useMemo } from 'react';

import type { UserSummary } from '@/api';
import CustomText from '@/components/CustomText';
import Pressable from '@/components/Pressable';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';

import { getAttendeesPreview } from '../../utils/festivalPreviews';
import { PreviewUsersAvatars } from '../cardRows';

export type PreviewAttendeesRowProps = {
  attendees: UserSummary[];
  totalAttendances: number;
  onPress: () => void;
};

const highlighted = { color: 'blackHighEmphasis' } as const;

/** Who attends a festival: a few avatars, one or two first names and how many others. */
function PreviewAttendeesRow({ attendees, totalAttendances, onPress }: PreviewAttendeesRowProps) {
  const { names, count } = useMemo(
    () => getAttendeesPreview(attendees, totalAttendances),
    [attendees, totalAttendances],
  );
  if (!totalAttendances) return null;
  const several = totalAttendances > 1;
  const text = several
    ? t('modules.discover.festivals.users_and_other_attendees', { users: names, count })
    : t('modules.discover.festivals.user_is_attending', { user: names });
  const marked = several ? [{ text: names }, { text: String(count) }] : [{ text: names }];
  return (
    <Pressable
      testID="discover.festival_card.attendees"
      width="100%"
      flexDirection="row"
      alignItems="center"
      mt="12"
      p="8"
      borderWidth={1}
      borderColor="grey200"
      borderRadius="8"
      onPress={onPress}
    >
      <PreviewUsersAvatars users={attendees} size="20" />
      <CustomText
        flex={1}
        mx="8"
        variant="body3_medium"
        color="blackMediumEmphasis"
        numberOfLines={1}
        customStrings={marked}
        customStringsProps={highlighted}
      >
        {text}
      </CustomText>
      <Icon name="ChevronRight" width={16} height={16} />
    </Pressable>
  );
}

export default memo(PreviewAttendeesRow);
