import type { UserSummary } from '@/api';
import Avatar from '@/components/Avatar';
import Box from '@/components/Box';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { getUserInitials } from '@/utils/names';

type InvolvedUser = Pick<UserSummary, 'firstName' | 'lastName' | 'profileImage'>;

/** The strip under an event row: the first member involved and how many others are. */
export default function MembersInvolved({ attendees }: { attendees: InvolvedUser[] }) {
  const [first] = attendees;
  if (!first) return null;
  const others = attendees.length - 1;
  return (
    <Box
      testID="discover.members_involved"
      flexDirection="row"
      alignItems="center"
      mx="m"
      mb="m"
      px="12"
      py="s"
      borderWidth={1}
      borderColor="grey"
      borderRadius="6"
    >
      <Avatar size="20" imageUrl={first.profileImage} initials={getUserInitials(first)} />
      <Text flex={1} ml="s" variant="body3_medium" numberOfLines={1}>
        {`${first.firstName ?? ''} ${
          others > 0
            ? t('modules.discover.others_involved', { count: others })
            : t('modules.discover.is_involved')
        }`}
      </Text>
      <Icon name="ChevronRight" width={16} height={16} />
    </Box>
  );
}
