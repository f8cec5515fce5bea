import type { UserSummary } from '@/api';
import Box from '@/components/Box';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { PreviewUsersAvatars } from '@/modules/cards/rows';

/** The height of the involved row; cards without attendees keep it blank so a row lines up. */
const EVENT_INVOLVERS_HEIGHT = 40;

export type EventInvolversProps = {
  attendees?: UserSummary[] | null;
  totalAttendances?: number;
  /** Space above the row. */
  mt?: 's' | 'm';
};

/** The first attendees' avatars with how many are involved, or a blank of the same height. */
export default function EventInvolvers({
  attendees,
  totalAttendances,
  mt = 's',
}: EventInvolversProps) {
  if (!attendees?.length) {
    return <Box testID="newsfeed.event_involvers.blank" height={EVENT_INVOLVERS_HEIGHT} />;
  }
  return (
    <Box
      testID="newsfeed.event_involvers"
      flexDirection="row"
      alignItems="center"
      columnGap="6"
      mt={mt}
      py="6"
      px="s"
      borderWidth={1}
      borderColor="grey50"
      borderRadius="4"
    >
      <PreviewUsersAvatars users={attendees} size="16" />
      <Text variant="body3_medium">
        {t('common.involved_count', { count: totalAttendances ?? 0 })}
      </Text>
    </Box>
  );
}
